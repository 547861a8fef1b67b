import type { ScreenFocusAdapter } from './types';

// Native screen readers move to a new screen by themselves.
export function focusScreenHeading(_container: unknown): void {}

export function installFocusRing(): void {}

({ focusScreenHeading, installFocusRing }) satisfies ScreenFocusAdapter;
