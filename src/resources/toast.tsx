import { StyleSheet } from 'react-native';
import Toast, { BaseToast, ErrorToast, type ToastConfig } from 'react-native-toast-message';

import { COLORS } from './colors';
import { FONTS } from './fonts';
import { STRINGS } from './strings';

export type ToastType = 'success' | 'error';

export interface ToastRequest {
  type: ToastType | string;
  title?: string;
  message?: string;
}

const TOP_OFFSET = 30;
const VISIBILITY_TIME = 3000;

/** Hands one toast to the host and returns at once. */
export function showToast({ type, title, message }: ToastRequest): void {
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
  });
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
  return <Toast config={toastConfig} topOffset={TOP_OFFSET} visibilityTime={VISIBILITY_TIME} />;
}

const styles = StyleSheet.create({
  toast: { height: undefined, minHeight: 60, paddingVertical: 8 },
  success: { borderLeftColor: COLORS.PRIMARY },
  error: { borderLeftColor: COLORS.RED },
  title: { fontFamily: FONTS.BOLD, fontSize: 15, color: COLORS.TEXT },
  message: { fontFamily: FONTS.REGULAR, fontSize: 13, color: COLORS.TEXT },
});
