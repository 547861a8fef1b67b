import { useReducedMotion } from '@/platform/motion';
import { useEffect } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import Toast, {
  BaseToast,
  ErrorToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS } from './colors';
import { FONTS } from './fonts';
import { STRINGS } from './strings';
import ToastLayer, { announceToast } from './ToastLayer';

export type ToastType = 'success' | 'error';

/** A button on the toast, such as the Undo of a delete. */
export interface ToastAction {
  label: string;
  onPress: () => void;
}

export interface ToastRequest {
  type: ToastType | string;
  title?: string;
  message?: string;
  action?: ToastAction;
}

// Below the top of the safe area: from the screen's edge it would sit under a notch or cut-out.
const TOP_OFFSET = 30;
const VISIBILITY_TIME = 3000;
// A toast with a button stays long enough to find and press it.
const ACTION_VISIBILITY_TIME = 6000;
const visibilityOf = (request: ToastRequest) =>
  request.action ? ACTION_VISIBILITY_TIME : VISIBILITY_TIME;

// A service message can be any length (a whole error page); a toast shows a few lines of it.
export const MESSAGE_LIMIT = 200;

/** Cuts a text longer than `limit` characters to fit, ending in an ellipsis. */
export function clipMessage(text: string, limit: number = MESSAGE_LIMIT): string {
  if (text.length <= limit) return text;
  let end = limit - 1;
  // Never split an emoji or other character made of two UTF-16 units.
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return `${text.slice(0, end).trimEnd()}…`;
}

// Kept up to date by the host: with reduced motion asked for, toasts appear and go without sliding.
let reduceMotion = false;
const NO_MOTION = { type: 'timing', duration: 0 } as const;

// The host shows one toast at a time, and a new one would replace the one on screen at once (a
// 401 answer brings two in a row). So toasts wait their turn while a host is there to show them.
const waiting: ToastRequest[] = [];
let onScreen = false;
let hostsMounted = 0;
// In case the host never reports the end of a toast, the next one still gets its turn.
const HIDE_GRACE_MS = 1000;
let fallback: ReturnType<typeof setTimeout> | undefined;

function present(request: ToastRequest, onHide?: () => void): void {
  const { type, title, message, action } = request;
  const firstLine = title
    ? title
    : type === 'success'
      ? STRINGS.TOAST_SUCCESS_TITLE
      : STRINGS.TOAST_ERROR_TITLE;
  // An empty second line would leave a blank row under the title.
  const secondLine = message ? clipMessage(message) : undefined;
  Toast.show({
    type: type === 'success' ? 'success' : 'error',
    text1: firstLine,
    text2: secondLine,
    position: 'top',
    visibilityTime: visibilityOf(request),
    autoHide: true,
    onHide,
    props: { action },
    ...(reduceMotion ? { animationConfig: NO_MOTION } : {}),
  });
  announceToast(
    spoken(firstLine, action ? `${secondLine ?? ''} ${action.label}`.trim() : secondLine),
  );
}

const spoken = (first: string, second?: string): string => (second ? `${first}: ${second}` : first);

function showNext(): void {
  const next = waiting.shift();
  if (!next) {
    onScreen = false;
    return;
  }
  onScreen = true;
  let done = false;
  const advance = () => {
    if (done) return;
    done = true;
    clearTimeout(fallback);
    showNext();
  };
  fallback = setTimeout(advance, visibilityOf(next) + HIDE_GRACE_MS);
  present(next, advance);
}

/** Hands one toast to the host and returns at once; it shows after any toast already on screen. */
export function showToast(request: ToastRequest): void {
  if (hostsMounted === 0) {
    present(request);
    return;
  }
  waiting.push(request);
  if (!onScreen) showNext();
}

// While hidden, the host keeps the last toast drawn off screen: it must not take a press, a
// keyboard focus or a screen reader's attention. While shown, a press anywhere on it hides it.
function renderToast(Look: typeof BaseToast, look: 'success' | 'error') {
  function ToastBox(props: ToastConfigParams<{ action?: ToastAction } | undefined>) {
    const { isVisible, text1, text2, hide } = props;
    const action = props.props?.action;
    // With a button of its own the box is no button itself: one control may not hold another.
    const container = action
      ? { focusable: false, accessible: false }
      : {
          focusable: isVisible,
          accessibilityRole: 'button' as const,
          // Browsers name it by the words it shows, as voice control expects; phones need the
          // words gathered into one label.
          accessibilityLabel:
            Platform.OS === 'web' ? undefined : [text1, text2].filter(Boolean).join(' '),
          accessibilityHint: 'Hides the message',
        };
    return (
      <View
        pointerEvents={isVisible ? 'box-none' : 'none'}
        aria-hidden={!isVisible}
        accessibilityElementsHidden={!isVisible}
        importantForAccessibility={isVisible ? 'auto' : 'no-hide-descendants'}
      >
        <Look
          {...props}
          onPress={action ? undefined : () => hide()}
          touchableContainerProps={container}
          renderTrailingIcon={
            action
              ? () => (
                  <Pressable
                    onPress={() => {
                      hide();
                      action.onPress();
                    }}
                    focusable={isVisible}
                    accessibilityRole="button"
                    accessibilityLabel={action.label}
                    style={styles.action}
                  >
                    <Text style={styles.actionLabel}>{action.label}</Text>
                  </Pressable>
                )
              : undefined
          }
          style={[styles.toast, styles[look]]}
          text1Style={styles.title}
          text2Style={styles.message}
          // Messages can be longer than one line; let them wrap instead of cutting them off.
          text1NumberOfLines={2}
          text2NumberOfLines={4}
        />
      </View>
    );
  }
  return ToastBox;
}

const toastConfig: ToastConfig = {
  success: renderToast(BaseToast, 'success'),
  error: renderToast(ErrorToast, 'error'),
};

/** The overlay drawn after the navigator, so toasts sit above every screen. */
export function ToastHost() {
  const { top } = useSafeAreaInsets();

  const reduced = useReducedMotion();
  useEffect(() => {
    reduceMotion = reduced;
  }, [reduced]);

  useEffect(() => {
    hostsMounted += 1;
    return () => {
      hostsMounted -= 1;
      if (hostsMounted === 0) {
        // A toast of the old host must not move the queue of a new one.
        clearTimeout(fallback);
        waiting.length = 0;
        onScreen = false;
      }
    };
  }, []);
  return (
    <ToastLayer>
      <Toast config={toastConfig} topOffset={top + TOP_OFFSET} visibilityTime={VISIBILITY_TIME} />
    </ToastLayer>
  );
}

const styles = StyleSheet.create({
  toast: { height: undefined, minHeight: 60, paddingVertical: 8 },
  success: { borderLeftColor: COLORS.PRIMARY },
  error: { borderLeftColor: COLORS.RED },
  title: { fontFamily: FONTS.BOLD, fontSize: 15, color: COLORS.TEXT },
  message: { fontFamily: FONTS.REGULAR, fontSize: 13, color: COLORS.TEXT },
  action: {
    minWidth: 64,
    minHeight: 44,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
    paddingHorizontal: 12,
  },
  actionLabel: { fontFamily: FONTS.BOLD, fontSize: 15, color: COLORS.PRIMARY },
});
