import type { StatusBarProps } from 'expo-status-bar';
import type { ComponentType } from 'react';
import type { Metrics } from 'react-native-safe-area-context';

import type { DialogButton } from './dialogQueue';

/*
 * What each device adapter offers the app. Every adapter and its web twin end with
 * `satisfies` one of these, so a twin that drifts from the other fails the type check.
 */

export interface AppleSignInResult {
  /** Apple's stable identifier of the user. */
  user: string;
  identityToken?: string;
  /** The raw nonce of this attempt; Apple only saw its SHA-256, the service checks it. */
  nonce: string;
  /** One-time code the service redeems for the tokens it revokes when the account is deleted. */
  authorizationCode?: string;
  /** Apple tells the name on the first sign-in only; absent afterwards. */
  fullName?: { givenName?: string; familyName?: string };
}

export type AppleCredentialState =
  'REVOKED' | 'AUTHORIZED' | 'NOT_FOUND' | 'TRANSFERRED' | 'UNKNOWN';

export interface AppleSignInAdapter {
  isAppleSignInAvailable(): Promise<boolean>;
  signInWithApple(): Promise<AppleSignInResult>;
  getAppleCredentialState(user: string): Promise<AppleCredentialState>;
}

export interface ClipboardAdapter {
  copyText(text: string): Promise<void>;
  readText(): Promise<string>;
}

export interface DialogsAdapter {
  showDialog(title: string, message?: string, buttons?: DialogButton[]): void;
}

export interface FontsAdapter {
  /** Whether the app's faces are in (or failed to load), so text can be drawn without a swap. */
  useFontsReady(): boolean;
  /** Resolves once the faces are in or have failed, or after `limitMs`, whichever is first. */
  fontsSettled(limitMs: number): Promise<void>;
}

export interface GoogleSignInAdapter {
  configureGoogleSignIn(webClientId: string): void;
  ensurePlayServices(): Promise<void>;
  /** The ID token, or none when the user closed the chooser. */
  signInWithGoogle(): Promise<{ idToken?: string }>;
  /** Logout: the next sign-in asks which account again. */
  signOutOfGoogle(): Promise<void>;
  /** Account deletion: the app's access is withdrawn; `hint` names the account (web). */
  revokeGoogleAccess(hint?: string): Promise<void>;
}

export interface LinksAdapter {
  openUrl(url: string): Promise<void>;
  canOpenUrl(url: string): Promise<boolean>;
  /** The app's page in the store the user can install from. */
  storePageLink(): string;
}

export interface ReviewAdapter {
  isReviewAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}

export interface ScreenFocusAdapter {
  /**
   * Moves the keyboard and screen-reader focus to the top of a screen that just opened, or back
   * to `previous` (the control that opened the screen) when returning to it.
   */
  focusScreenHeading(container: unknown, previous?: unknown): void;
  /** The focused element inside `container`, if any. */
  focusedWithin(container: unknown): unknown;
  /** Focuses `target` when the focus has fallen to the page itself. */
  focusIfLost(target: unknown): void;
  installFocusRing(): void;
}

export interface SecureStorageAdapter {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Calls `listener` when another instance of the app changes `key`; returns the unsubscribe. */
  watch(key: string, listener: (value: string | null) => void): () => void;
}

/** 'shared' when a share sheet took the message, 'copied' when it went to the clipboard instead. */
export type ShareOutcome = 'shared' | 'copied';

export interface ShareAdapter {
  shareMessage(message: string): Promise<ShareOutcome>;
}

export interface SafeAreaAdapter {
  /** The insets and frame the first render can draw with, where they are known before it. */
  initialSafeArea(): Metrics | null;
}

export interface StatusBarAdapter {
  StatusBar: ComponentType<StatusBarProps>;
}

/**
 * Starts the web build's offline worker and calls `onUpdate` once a new version is waiting, with
 * the step that switches to it (the page reloads). Returns a stop function.
 */
export type WatchForUpdate = (onUpdate: (reload: () => void) => void) => () => void;

export interface ServiceWorkerAdapter {
  /** The watcher, loaded when first needed. */
  loadUpdateWatcher(): Promise<WatchForUpdate>;
}
