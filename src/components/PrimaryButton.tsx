import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '@/resources/colors';
import { FONTS } from '@/resources/fonts';
import { type Sizing, useStyles } from '@/resources/sizing';

interface Props {
  label: string;
  onPress: () => void;
  /** Ignores presses; the look is the caller's (some disabled buttons keep their colour). */
  disabled?: boolean;
  /** Shows a spinner in place of the label. */
  loading?: boolean;
  /** Drawn before the label. */
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
}

/** A main button: the label in bold white on the accent colour. */
export default function PrimaryButton({
  label,
  onPress,
  disabled = false,
  loading = false,
  icon,
  style,
  labelStyle,
  accessibilityLabel,
}: Props) {
  const styles = useStyles(makeStyles);
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled || loading}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ disabled: disabled || loading, busy: loading }}
      style={[styles.button, style]}
    >
      {loading ? (
        <ActivityIndicator color={COLORS.CARD} accessibilityLabel="Loading" />
      ) : (
        <>
          {icon}
          <Text style={[styles.label, labelStyle]}>{label}</Text>
        </>
      )}
    </Pressable>
  );
}

const makeStyles = (s: Sizing) =>
  StyleSheet.create({
    button: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 8,
      minHeight: Math.max(48, s.heightPercent(6)),
      paddingHorizontal: 16,
      borderRadius: 12,
      backgroundColor: COLORS.PRIMARY,
    },
    label: {
      fontFamily: FONTS.BOLD,
      fontSize: s.designFontSize(16),
      color: COLORS.CARD,
    },
  });
