import { useEffect, useId, useRef, type ReactNode, type Ref } from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '@/resources/colors';
import { type Sizing, useStyles } from '@/resources/sizing';
import { blockHeight, spaceAcross } from '@/resources/spacing';
import { announce } from '@/resources/toast';

import AppText from './AppText';

/** primary: bold white on the accent colour. outline: dark text on white with a thin border. */
export type ButtonVariant = 'primary' | 'outline';

export interface ButtonProps {
  label: string;
  onPress: () => void;
  variant?: ButtonVariant;
  /** Ignores presses; the look is the caller's (some disabled buttons keep their colour). */
  disabled?: boolean;
  /** Ignores presses and shows a spinner in place of the label, or `loadingLabel` when given. */
  loading?: boolean;
  /** Shown instead of the spinner while loading; the button is drawn faded and keeps its icon. */
  loadingLabel?: string;
  /** Drawn before the label. */
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  /** Said after the label, for example why the button cannot be pressed yet. */
  hint?: string;
  /** Said once when loading starts, and after the label while it lasts: "Generating…". */
  busyNotice?: string;
  ref?: Ref<View>;
}

/** The height of a filled button, for layouts that leave room for one. */
export const buttonHeight = (s: Sizing): number => Math.max(48, blockHeight(s, 'button'));

export default function Button({
  label,
  onPress,
  variant = 'primary',
  disabled = false,
  loading = false,
  loadingLabel,
  icon,
  style,
  labelStyle,
  accessibilityLabel,
  hint,
  busyNotice,
  ref,
}: ButtonProps) {
  const styles = useStyles(makeStyles);
  const hintId = `hint-${useId()}`;
  const description = loading && busyNotice !== undefined ? busyNotice : hint;
  const webHint = Platform.OS === 'web' && description !== undefined;
  const text = loading && loadingLabel !== undefined ? loadingLabel : label;
  const spinner = loading && loadingLabel === undefined;

  // Once per run, not at every redraw while it lasts.
  const wasLoading = useRef(loading);
  useEffect(() => {
    if (loading && !wasLoading.current && busyNotice !== undefined) announce(busyNotice);
    wasLoading.current = loading;
  }, [loading, busyNotice]);

  // A browser drops the focus from a disabled button. One busy with its own work keeps it, ring
  // and all, so the keyboard goes on from there; it just takes no presses until it is done.
  const busyInBrowser = Platform.OS === 'web' && loading && !disabled;
  return (
    <Pressable
      ref={ref}
      onPress={loading ? undefined : onPress}
      disabled={(disabled || loading) && !busyInBrowser}
      {...(Platform.OS === 'web' ? ({ 'aria-busy': loading } as object) : {})}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      accessibilityState={{ disabled: disabled || loading, busy: loading }}
      accessibilityHint={description}
      // The browser reads no hint; a hidden description carries it there.
      {...(webHint ? ({ 'aria-describedby': hintId } as object) : {})}
      style={({ pressed }) => [
        styles.button,
        styles[variant],
        style,
        loading && loadingLabel !== undefined && styles.waiting,
        pressed && styles.pressed,
      ]}
    >
      {spinner ? (
        // The button says it is busy; the spinner only draws it.
        <ActivityIndicator
          color={COLORS.CARD}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          {...(Platform.OS === 'web' ? { 'aria-hidden': true } : {})}
        />
      ) : (
        <>
          {icon}
          <AppText variant={variant === 'outline' ? 'buttonOutline' : 'button'} style={labelStyle}>
            {text}
          </AppText>
        </>
      )}
      {webHint ? (
        <Text nativeID={hintId} style={styles.hidden}>
          {description}
        </Text>
      ) : null}
    </Pressable>
  );
}

const makeStyles = (s: Sizing) =>
  StyleSheet.create({
    button: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 12,
    },
    primary: {
      gap: 8,
      minHeight: buttonHeight(s),
      paddingHorizontal: 16,
      backgroundColor: COLORS.PRIMARY,
    },
    outline: {
      gap: spaceAcross(s, 'md'),
      minHeight: Math.max(48, blockHeight(s, 'outlineButton')),
      paddingHorizontal: spaceAcross(s, 'lg'),
      borderWidth: 1,
      borderColor: COLORS.SECONDARY,
      backgroundColor: COLORS.CARD,
    },
    // Feedback under the finger; the colours stay as they are.
    pressed: { opacity: 0.8 },
    waiting: { opacity: 0.7 },
    // Out of sight, but still read as the description.
    hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  });
