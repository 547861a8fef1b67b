import type { ReactNode } from 'react';
import { AccessibilityInfo } from 'react-native';

/** Natively the toast host draws above every screen as it is. */
export default function ToastLayer({ children }: { children: ReactNode }) {
  return children;
}

/** Reads a toast to the screen reader, which would otherwise not notice a box sliding in. */
export function announceToast(text: string, _urgent = false): void {
  AccessibilityInfo.announceForAccessibility(text);
}

// A screen reader's focus leaves a toast by itself when the toast goes.
export function noteToastFocus(_event: unknown): void {}

export function releaseToastFocus(): void {}
