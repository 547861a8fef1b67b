// Native screen readers move to a new screen by themselves.
export function focusScreenHeading(_container: unknown): void {}

export function installFocusRing(): void {}
