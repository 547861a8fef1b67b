import { Pressable, StyleSheet, Text } from 'react-native';

import { COLORS } from '@/resources/colors';
import { FONTS } from '@/resources/fonts';
import { Icon } from '@/resources/icons';
import { type Sizing, useStyles } from '@/resources/sizing';
import { STRINGS } from '@/resources/strings';

interface Props {
  /** The provider's mark, one of the icon set's constants. */
  icon: string;
  label: string;
  /** While set the button reads "Loading...", ignores presses and is drawn faded; the icon stays. */
  loading: boolean;
  onPress: () => void;
}

/** One way in: a provider's mark and label on a white, thin-bordered button. */
export default function SignInButton({ icon, label, loading, onPress }: Props) {
  const styles = useStyles(makeStyles);
  const text = loading ? STRINGS.COMMON_LOADING : label;
  return (
    <Pressable
      onPress={onPress}
      disabled={loading}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: loading, busy: loading }}
      style={[styles.button, loading && styles.waiting]}
    >
      <Icon xml={icon} width={7} />
      <Text style={styles.label}>{text}</Text>
    </Pressable>
  );
}

const makeStyles = (s: Sizing) =>
  StyleSheet.create({
    button: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: s.widthPercent(3),
      minHeight: Math.max(48, s.heightPercent(6.5)),
      paddingHorizontal: s.widthPercent(4),
      borderRadius: 12,
      borderWidth: 1,
      borderColor: COLORS.SECONDARY,
      backgroundColor: COLORS.CARD,
    },
    waiting: {
      opacity: 0.7,
    },
    label: {
      fontFamily: FONTS.SEMIBOLD,
      fontSize: s.designFontSize(16),
      color: COLORS.TEXT,
    },
  });
