import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Toast, { BaseToast, ErrorToast, type ToastConfig } from 'react-native-toast-message';

import { COLORS } from './colors';
import { FONTS } from './fonts';
import { STRINGS } from './strings';
import ToastLayer from './ToastLayer';

export type ToastType = 'success' | 'error';

export interface ToastRequest {
  type: ToastType | string;
  title?: string;
  message?: string;
}

const TOP_OFFSET = 30;
const VISIBILITY_TIME = 3000;

// The host shows one toast at a time, and a new one would replace the one on screen at once (a
// 401 answer brings two in a row). So toasts wait their turn while a host is there to show them.
const waiting: ToastRequest[] = [];
let onScreen = false;
let hostsMounted = 0;
// In case the host never reports the end of a toast, the next one still gets its turn.
const HIDE_GRACE_MS = 1000;

function present({ type, title, message }: ToastRequest, onHide?: () => void): void {
  const firstLine = title
    ? title
    : type === 'success'
      ? STRINGS.TOAST_SUCCESS_TITLE
      : STRINGS.TOAST_ERROR_TITLE;
  Toast.show({
    type: type === 'success' ? 'success' : 'error',
    text1: firstLine,
    // An empty second line would leave a blank row under the title.
    text2: message ? message : undefined,
    position: 'top',
    topOffset: TOP_OFFSET,
    visibilityTime: VISIBILITY_TIME,
    autoHide: true,
    onHide,
  });
}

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
  const fallback = setTimeout(advance, VISIBILITY_TIME + HIDE_GRACE_MS);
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

// Messages from the service can be longer than one line; let them wrap instead of cutting them off.
const toastConfig: ToastConfig = {
  success: (props) => (
    <BaseToast
      {...props}
      style={[styles.toast, styles.success]}
      text1Style={styles.title}
      text2Style={styles.message}
      text1NumberOfLines={2}
      text2NumberOfLines={4}
    />
  ),
  error: (props) => (
    <ErrorToast
      {...props}
      style={[styles.toast, styles.error]}
      text1Style={styles.title}
      text2Style={styles.message}
      text1NumberOfLines={2}
      text2NumberOfLines={4}
    />
  ),
};

/** The overlay drawn after the navigator, so toasts sit above every screen. */
export function ToastHost() {
  useEffect(() => {
    hostsMounted += 1;
    return () => {
      hostsMounted -= 1;
      if (hostsMounted === 0) {
        waiting.length = 0;
        onScreen = false;
      }
    };
  }, []);
  return (
    <ToastLayer>
      <Toast config={toastConfig} topOffset={TOP_OFFSET} visibilityTime={VISIBILITY_TIME} />
    </ToastLayer>
  );
}

const styles = StyleSheet.create({
  toast: { height: undefined, minHeight: 60, paddingVertical: 8 },
  success: { borderLeftColor: COLORS.PRIMARY },
  error: { borderLeftColor: COLORS.RED },
  title: { fontFamily: FONTS.BOLD, fontSize: 15, color: COLORS.TEXT },
  message: { fontFamily: FONTS.REGULAR, fontSize: 13, color: COLORS.TEXT },
});
