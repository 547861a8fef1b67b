import { COLORS } from '@/resources/colors';

import type { ScreenFocusAdapter } from './types';

interface Focusable {
  focus(options?: { preventScroll?: boolean }): void;
  hasAttribute(name: string): boolean;
  setAttribute(name: string, value: string): void;
}

interface Container {
  querySelector(selector: string): Focusable | null;
}

/**
 * After a change of screen, puts the focus on the new screen's heading (or its main region), so
 * keyboard and screen-reader users start at the top of it instead of at the page's body.
 */
export function focusScreenHeading(container: unknown): void {
  const root = container as Container | null;
  installFocusRing();
  if (!root || typeof root.querySelector !== 'function') return;
  // A screen still hidden by its transition cannot take the focus yet: try again for a few frames.
  let frames = 0;
  const attempt = () => {
    const target = root.querySelector('[role="heading"], h1, h2') ?? root.querySelector('main');
    if (!target) return;
    if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
    target.focus({ preventScroll: true });
    frames += 1;
    if (document.activeElement !== (target as unknown) && frames < MAX_FRAMES) {
      requestAnimationFrame(attempt);
    }
  };
  requestAnimationFrame(attempt);
}

const MAX_FRAMES = 30;

// A ring of the accent colour (at least 3:1 on every background of the app) around whatever has
// the keyboard focus; outlines follow an element's rounded corners.
const RING_CSS = `
[role="button"]:focus-visible, button:focus-visible, a:focus-visible, [role="link"]:focus-visible,
[role="tab"]:focus-visible {
  outline: 3px solid ${COLORS.PRIMARY};
  outline-offset: 2px;
}
[tabindex="-1"]:focus { outline: none; }
`;

let installed = false;

export function installFocusRing(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const style = document.createElement('style');
  style.setAttribute('data-focus-ring', '');
  style.textContent = RING_CSS;
  document.head.appendChild(style);
}

({ focusScreenHeading, installFocusRing }) satisfies ScreenFocusAdapter;
