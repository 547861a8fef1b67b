import { useReducedMotion } from '@/platform/motion';
import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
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
import ToastLayer, { announceToast, noteToastFocus, releaseToastFocus } from './ToastLayer';

export type ToastType = 'success' | 'error';

/** A button at the toast's end, such as the Undo of a delete, drawn by the code that asks for it. */
export interface ToastAction {
  /** Read out after the message. */
  label: string;
  /** Draws the button; `hide` takes the toast away, and a toast not `shown` is off screen. */
  render: (hide: () => void, shown: boolean) => ReactNode;
}

export interface ToastRequest {
  type: ToastType | string;
  title?: string;
  message?: string;
  action?: ToastAction;
}

// Below the top of the safe area: from the screen's edge it would sit under a notch or cut-out.
const TOP_OFFSET = 30;
// And below the screen's header, so Back and the title stay free to press while it shows.
const BELOW_HEADER = 4;
let headerHeight = 0;
const headerListeners = new Set<() => void>();

/** The height of the header last laid out (the screen on top); toasts show below it. */
export function noteHeaderHeight(height: number): void {
  if (height === headerHeight) return;
  headerHeight = height;
  for (const listener of headerListeners) listener();
}

function watchHeader(listener: () => void): () => void {
  headerListeners.add(listener);
  return () => headerListeners.delete(listener);
}
const VISIBILITY_TIME = 3000;

// A service message can be any length (a whole error page); a toast shows a paragraph of it.
export const MESSAGE_LIMIT = 500;

/** Cuts a text longer than `limit` characters to fit, ending in an ellipsis. */
export function clipMessage(text: string, limit: number = MESSAGE_LIMIT): string {
  if (text.length <= limit) return text;
  let end = limit - 1;
  // Never split an emoji or other character made of two UTF-16 units.
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return `${text.slice(0, end).trimEnd()}…`;
}

// A slow reader's pace, with a moment to notice the toast first: short toasts keep the usual
// 3000 ms, longer ones stay until their words can be read.
const NOTICE_MS = 1000;
const MS_PER_WORD = 300;

/** How long a toast with these lines stays on screen, unless it is held or dismissed. */
export function readingTime(...lines: (string | undefined)[]): number {
  const words = lines.join(' ').split(/\s+/).filter(Boolean).length;
  return Math.max(VISIBILITY_TIME, NOTICE_MS + words * MS_PER_WORD);
}

// Kept up to date by the host: with reduced motion asked for, toasts appear and go without sliding.
let reduceMotion = false;
const NO_MOTION = { type: 'timing', duration: 0 } as const;

// The host shows one toast at a time, and a new one would replace the one on screen at once (a
// 401 answer brings two in a row). So toasts wait their turn while a host is there to show them.
const waiting: ToastRequest[] = [];
let onScreen = false;
let showing: ToastRequest | undefined;
let hostsMounted = 0;
// In case the host never reports the end of a toast, the next one still gets its turn.
const HIDE_GRACE_MS = 1000;
let fallback: ReturnType<typeof setTimeout> | undefined;

// The toast on screen hides when its time is up; a pointer over it or the focus on it holds it,
// and once let go it stays at least this long more, to finish reading.
const AFTER_HOLD_MS = 1500;
type Hold = 'hover' | 'focus';
const holds = new Set<Hold>();
let hideTimer: ReturnType<typeof setTimeout> | undefined;
let timeLeft = 0;
let timeStarted = 0;

function runClock(ms: number): void {
  clearTimeout(hideTimer);
  timeLeft = ms;
  timeStarted = Date.now();
  hideTimer = setTimeout(() => {
    hideTimer = undefined;
    Toast.hide();
  }, ms);
}

function stopClock(): void {
  clearTimeout(hideTimer);
  hideTimer = undefined;
}

/** Holds the toast on screen while `on`, or lets it go on to hide. */
export function holdToast(reason: Hold, on: boolean): void {
  if (!onScreen) return;
  const held = holds.size > 0;
  if (on) holds.add(reason);
  else holds.delete(reason);
  if (!held && holds.size > 0) {
    timeLeft = Math.max(0, timeLeft - (Date.now() - timeStarted));
    stopClock();
  } else if (held && holds.size === 0) {
    runClock(Math.max(timeLeft, AFTER_HOLD_MS));
  }
}

// A toast with a button stays long enough to find and press it.
const ACTION_TIME = 6000;

function present({ type, title, message, action }: ToastRequest, onHide?: () => void): number {
  const firstLine = title
    ? title
    : type === 'success'
      ? STRINGS.TOAST_SUCCESS_TITLE
      : STRINGS.TOAST_ERROR_TITLE;
  // An empty second line would leave a blank row under the title.
  const secondLine = message ? clipMessage(message) : undefined;
  const time = Math.max(readingTime(firstLine, secondLine), action ? ACTION_TIME : 0);
  Toast.show({
    type: type === 'success' ? 'success' : 'error',
    text1: firstLine,
    text2: secondLine,
    position: 'top',
    visibilityTime: time,
    // The queue keeps the time, so a toast can be held while it is read.
    autoHide: false,
    onHide,
    props: { action },
    ...(reduceMotion ? { animationConfig: NO_MOTION } : {}),
  });
  const said = action ? [secondLine, action.label].filter(Boolean).join(' ') : secondLine;
  announceToast(spoken(firstLine, said), type !== 'success');
  return time;
}

const spoken = (first: string, second?: string): string => (second ? `${first}: ${second}` : first);

function showNext(): void {
  const next = waiting.shift();
  showing = next;
  if (!next) {
    onScreen = false;
    return;
  }
  onScreen = true;
  holds.clear();
  let done = false;
  const advance = () => {
    if (done) return;
    done = true;
    stopClock();
    clearTimeout(fallback);
    releaseToastFocus();
    showNext();
  };
  const time = present(next, advance);
  runClock(time);
  // Hidden by its clock but never reported as hidden: move on all the same.
  const watch = () => {
    fallback = setTimeout(
      () => (hideTimer || holds.size > 0 ? watch() : advance()),
      timeLeft + HIDE_GRACE_MS,
    );
  };
  watch();
}

/** Reads a short notice to the screen reader, where toasts are read, without drawing a toast. */
export function announce(text: string): void {
  announceToast(text);
}

/** Hands one toast to the host and returns at once; it shows after any toast already on screen. */
export function showToast(request: ToastRequest): void {
  if (hostsMounted === 0) {
    present(request);
    return;
  }
  // The same words again (Generate after Generate) are on screen or on their way already; queued
  // once more each, a quick user would have toasts about screens long gone.
  const same = (other: ToastRequest | undefined) =>
    other !== undefined &&
    other.type === request.type &&
    other.title === request.title &&
    other.message === request.message;
  if (same(showing) || waiting.some(same)) return;
  waiting.push(request);
  if (!onScreen) showNext();
}

// While hidden, the host keeps the last toast drawn off screen: it must not take a press, a
// keyboard focus or a screen reader's attention. While shown, a press anywhere on it hides it.
function renderToast(Look: typeof BaseToast, look: 'success' | 'error') {
  function ToastBox(props: ToastConfigParams<{ action?: ToastAction } | undefined>) {
    const { isVisible, text1, text2, hide } = props;
    const action = props.props?.action;
    return (
      <View
        pointerEvents={isVisible ? 'box-none' : 'none'}
        aria-hidden={!isVisible}
        accessibilityElementsHidden={!isVisible}
        importantForAccessibility={isVisible ? 'auto' : 'no-hide-descendants'}
        onPointerEnter={() => holdToast('hover', true)}
        onPointerLeave={() => holdToast('hover', false)}
        style={styles.frame}
      >
        <Look
          {...props}
          onPress={action ? undefined : () => hide()}
          // With a button of its own the card is no button itself: one control may not hold another.
          touchableContainerProps={
            action
              ? { focusable: false, accessible: false }
              : {
                  focusable: isVisible,
                  onFocus: (event: unknown) => {
                    noteToastFocus(event);
                    holdToast('focus', true);
                  },
                  onBlur: () => holdToast('focus', false),
                  accessibilityRole: 'button',
                  // Browsers name it by the words it shows, as voice control expects; phones need the
                  // words gathered into one label.
                  accessibilityLabel:
                    Platform.OS === 'web' ? undefined : [text1, text2].filter(Boolean).join(' '),
                  accessibilityHint: 'Hides the message',
                }
          }
          renderTrailingIcon={action ? () => action.render(hide, isVisible) : undefined}
          style={[styles.toast, styles[look]]}
          text1Style={styles.title}
          text2Style={styles.message}
          // Messages can be longer than one line: they wrap, all of them, and the card grows.
          text1NumberOfLines={0}
          text2NumberOfLines={0}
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
  const header = useSyncExternalStore(watchHeader, () => headerHeight);
  const offset = top + Math.max(TOP_OFFSET, header + BELOW_HEADER);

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
        stopClock();
        holds.clear();
        waiting.length = 0;
        onScreen = false;
        showing = undefined;
      }
    };
  }, []);
  return (
    <ToastLayer>
      <Toast config={toastConfig} topOffset={offset} visibilityTime={VISIBILITY_TIME} />
    </ToastLayer>
  );
}

// The card is as wide as the library draws it, but never wider than a narrow (or zoomed) window.
const CARD_WIDTH = 340;
const SIDE_MARGIN = 8;

const styles = StyleSheet.create({
  frame: { width: '100%', alignItems: 'center', paddingHorizontal: SIDE_MARGIN },
  toast: {
    // The library's card is one fixed height; 'auto' (not undefined, which the web ignores) lets it
    // grow with a message that wraps.
    height: 'auto',
    minHeight: 60,
    paddingVertical: 8,
    width: '100%',
    maxWidth: CARD_WIDTH,
  },
  success: { borderLeftColor: COLORS.PRIMARY },
  error: { borderLeftColor: COLORS.RED },
  title: { fontFamily: FONTS.BOLD, fontSize: 15, color: COLORS.TEXT },
  message: { fontFamily: FONTS.REGULAR, fontSize: 13, color: COLORS.TEXT },
});
