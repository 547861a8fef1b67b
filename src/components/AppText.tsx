import { memo } from 'react';
import { Text, type TextProps } from 'react-native';

import { useSizing } from '@/resources/sizing';
import { TEXT_TONES, textStyles, type TextTone, type TextVariant } from '@/resources/typography';

export interface AppTextProps extends TextProps {
  /** The face, size, colour and line height, by name. */
  variant: TextVariant;
  /** Another colour than the variant's own. */
  tone?: TextTone;
}

/** The app's one text: a named text style that follows the window's size, plus layout via `style`. */
function AppText({ variant, tone, style, ...props }: AppTextProps) {
  const styles = textStyles(useSizing());
  return <Text {...props} style={[styles[variant], tone && TEXT_TONES[tone], style]} />;
}

// Memoised: a parent that redraws on every keystroke leaves its unchanged texts alone.
export default memo(AppText);
