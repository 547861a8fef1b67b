import type { ScreenFocusAdapter } from './types';

// Native screen readers move to a new screen by themselves.
export function focusScreenHeading(_container: unknown, _previous?: unknown): void {}

export function focusedWithin(_container: unknown): unknown {
  return undefined;
}

export function focusIfLost(_target: unknown): void {}

export function installFocusRing(): void {}

({ focusScreenHeading, focusedWithin, focusIfLost, installFocusRing }) satisfies ScreenFocusAdapter;
