import { Text } from 'react-native';

import { openUrl } from '@/platform/links';
import { TEXT_TONES } from '@/resources/typography';

export interface TextLinkProps {
  url: string;
  label: string;
}

/** An underlined link inside a line of text; the system's browser shows the page. */
export default function TextLink({ url, label }: TextLinkProps) {
  return (
    <Text
      style={TEXT_TONES.link}
      // A failed link is not worth a message: the user can simply press it again.
      onPress={() => void openUrl(url).catch(() => undefined)}
      accessibilityRole="link"
      accessibilityLabel={label}
    >
      {label}
    </Text>
  );
}
