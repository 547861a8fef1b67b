import { COLORS } from '@/resources/colors';

import type { ScreenFocusAdapter } from './types';

interface Focusable {
  focus(options?: { preventScroll?: boolean }): void;
  hasAttribute(name: string): boolean;
  setAttribute(name: string, value: string): void;
}

interface Container {
  querySelector(selector: string): Focusable | null;
  contains(other: unknown): boolean;
}

const asContainer = (container: unknown): Container | null => {
  const root = container as Container | null;
  return root && typeof root.querySelector === 'function' ? root : null;
};

/** The element inside `container` that has the focus as the user leaves it, if any. */
export function focusedWithin(container: unknown): unknown {
  const root = asContainer(container);
  const active = typeof document === 'undefined' ? null : document.activeElement;
  return root && active && active !== document.body && root.contains(active) ? active : undefined;
}

// A control that went away or can no longer take the focus (Generate, disabled once its draft is
// sent) hands the return to the heading instead.
function canTakeFocus(element: unknown, root: Container): element is HTMLElement {
  if (!(element instanceof HTMLElement) || !element.isConnected || !root.contains(element)) {
    return false;
  }
  if (element.getAttribute('aria-disabled') === 'true' || element.tabIndex < 0) return false;
  return element.getClientRects().length > 0;
}

/**
 * After a change of screen, puts the focus on the new screen's heading (or its main region), so
 * keyboard and screen-reader users start at the top of it instead of at the page's body. Coming
 * back to a screen, `previous` (the control that was left, such as the one that opened the
 * screen on top) takes it instead, so the user goes on where they were.
 */
export function focusScreenHeading(container: unknown, previous?: unknown): void {
  const root = asContainer(container);
  installFocusRing();
  if (!root) return;
  // A screen still hidden by its transition cannot take the focus yet: try again for a few frames.
  // Each try comes after a frame is drawn, so the new screen's first frame does not wait for it.
  let frames = 0;
  const attempt = () => {
    const target = canTakeFocus(previous, root)
      ? previous
      : (root.querySelector('h1, [role="heading"][aria-level="1"]') ??
        root.querySelector('[role="heading"], h2') ??
        root.querySelector('main'));
    if (!target) return;
    if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
    target.focus({ preventScroll: target !== previous });
    frames += 1;
    if (document.activeElement !== (target as unknown) && frames < MAX_FRAMES) afterFrame(attempt);
  };
  afterFrame(attempt);
}

/** Runs `run` once the next frame has been drawn (a task posted from the frame comes after it). */
function afterFrame(run: () => void): void {
  requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      run();
    };
    channel.port2.postMessage(null);
  });
}

const MAX_FRAMES = 30;

/** Puts the focus on `target` when nothing has it any more (it fell back to the page's body). */
export function focusIfLost(target: unknown): void {
  const active = document.activeElement;
  if (active && active !== document.body) return;
  if (target instanceof HTMLElement && target.isConnected) target.focus({ preventScroll: true });
}

// A ring of the accent colour (at least 3:1 on every background of the app) around whatever has
// the keyboard focus; outlines follow an element's rounded corners.
const RING_CSS = `
[role="button"]:focus-visible, button:focus-visible, a:focus-visible, [role="link"]:focus-visible,
[role="tab"]:focus-visible {
  outline: 3px solid ${COLORS.PRIMARY};
  outline-offset: 2px;
}
/* The pager fills the window: its ring is drawn inside, where nothing clips it. */
[aria-roledescription="carousel"]:focus-visible {
  outline: 3px solid ${COLORS.PRIMARY};
  outline-offset: -3px;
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

({ focusScreenHeading, focusedWithin, focusIfLost, installFocusRing }) satisfies ScreenFocusAdapter;
