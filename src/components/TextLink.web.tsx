import { StyleSheet, Text } from 'react-native';

import { TEXT_TONES } from '@/resources/typography';

// Type only: on the web './TextLink' is this file.
import type { TextLinkProps } from './TextLink';

// react-native-web draws a Text with an address as a real <a>, so the browser's own link
// behaviour works: middle click, "open in new tab", the address shown on hover.
const anchorProps = (url: string): object => ({
  href: url,
  hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' },
});

export default function TextLink({ url, label }: TextLinkProps) {
  return (
    <Text style={[TEXT_TONES.link, styles.target]} accessibilityRole="link" {...anchorProps(url)}>
      {label}
    </Text>
  );
}

const styles = StyleSheet.create({
  target: {
    // Padding on an inline link widens what a finger or pointer can hit without moving the line.
    paddingVertical: 14,
  },
});
