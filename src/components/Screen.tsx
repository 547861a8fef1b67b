import { useEffect, useRef, type ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type Role,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { focusedWithin, focusScreenHeading } from '@/platform/screenFocus';
import { COLORS } from '@/resources/colors';
import { useSizing } from '@/resources/sizing';
import { useScreenAt, watchScreenFocus } from '@/shell/screenFocusEvents';

/**
 * fixed: the body fills the frame and scrolls itself (a list) or not at all.
 * scroll: the body scrolls when it is taller than the window.
 * keyboard: as scroll, and the body and footer stay clear of the on-screen keyboard.
 */
export type ScreenPreset = 'fixed' | 'scroll' | 'keyboard';

interface Props {
  preset?: ScreenPreset;
  /** Above the body; stays in view. */
  header?: ReactNode;
  /** Below the body; rises with the keyboard in the keyboard preset. */
  footer?: ReactNode;
  /** Below everything, level with the bottom of the window (a tab bar). */
  bar?: ReactNode;
  backgroundColor?: string;
  edges?: readonly Edge[];
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** A tap outside an input closes the keyboard (native only; browsers blur by themselves). */
  dismissKeyboardOnTap?: boolean;
  /** iOS also insets the scrolled content by the keyboard's height (long forms). */
  keyboardInsets?: boolean;
  children?: ReactNode;
}

const KEYBOARD_BEHAVIOR = Platform.select<'padding' | 'height'>({
  ios: 'padding',
  android: 'height',
});
const ALL_EDGES: readonly Edge[] = ['top', 'right', 'bottom', 'left'];

/** Landmarks are a browser's way round a page; natively the screen is the unit. */
export const landmark = (role: Role) => (Platform.OS === 'web' ? { role } : {});

/**
 * On the web, a screen that comes into view puts the focus on its heading; one that the user
 * comes back to gives it to the control they left it from (the one that opened the screen above).
 */
export function useFocusOnArrival(container: { current: unknown }): void {
  // Not every host of a screen is a navigator (tests render some alone).
  const at = useScreenAt();
  const source = at?.source;
  const key = at?.key;
  const isFocused = at?.isFocused;
  useEffect(() => {
    if (Platform.OS !== 'web' || !source || key === undefined || !isFocused) return undefined;
    if (isFocused()) focusScreenHeading(container.current);
    let left: unknown;
    return watchScreenFocus(
      { source, key, isFocused },
      {
        onFocus: () => {
          focusScreenHeading(container.current, left);
          left = undefined;
        },
        // Read as the screen loses the stack's focus, before the next screen takes the keyboard's.
        onBlur: () => {
          left = focusedWithin(container.current);
        },
      },
    );
  }, [source, key, isFocused, container]);
}

/** The frame of every screen: safe area, background, a centred column on wide windows, scrolling. */
export default function Screen({
  preset = 'fixed',
  header,
  footer,
  bar,
  backgroundColor = COLORS.BACKGROUND,
  edges = ALL_EDGES,
  contentContainerStyle,
  dismissKeyboardOnTap = false,
  keyboardInsets = false,
  children,
}: Props) {
  const column = useRef<View>(null);
  useFocusOnArrival(column);
  let body: ReactNode;
  if (preset === 'fixed') {
    body = (
      <>
        <View style={[styles.fill, contentContainerStyle]}>{children}</View>
        {footer}
      </>
    );
  } else {
    const content =
      dismissKeyboardOnTap && Platform.OS !== 'web' ? (
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <View style={[styles.grow, contentContainerStyle]}>{children}</View>
        </TouchableWithoutFeedback>
      ) : (
        <View style={[styles.grow, contentContainerStyle]}>{children}</View>
      );
    const scroller = (
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.grow}
        // A tap on another input is taken at once; a tap on an empty part closes the keyboard.
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets={keyboardInsets && Platform.OS === 'ios'}
        showsVerticalScrollIndicator={false}
      >
        {content}
      </ScrollView>
    );
    body =
      preset === 'keyboard' ? (
        <KeyboardAvoidingView style={styles.fill} behavior={KEYBOARD_BEHAVIOR}>
          {scroller}
          {footer}
        </KeyboardAvoidingView>
      ) : (
        <>
          {scroller}
          {footer}
        </>
      );
  }

  // The column is as wide as the basis the sizes are measured against.
  const { width: columnWidth } = useSizing();
  return (
    <SafeAreaView style={[styles.safeArea, { backgroundColor }]} edges={edges}>
      <View style={[styles.column, { maxWidth: columnWidth }]} ref={column}>
        {header ? <View {...landmark('banner')}>{header}</View> : null}
        <View style={styles.fill} {...landmark('main')}>
          {body}
        </View>
        {bar}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, alignItems: 'center' },
  column: { flex: 1, width: '100%' },
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
