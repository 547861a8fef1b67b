import type { RefObject } from 'react';
import type { PointerEvent } from 'react-native';

/** The pager a mouse drag moves: its page width, where it stands and how to move it. */
export interface DraggedPager {
  width: number;
  lastPage: number;
  /** The pager's scroll position, kept up to date by its scroll events. */
  offset: RefObject<number>;
  scrollTo(offset: number): void;
  /** Settles on a page once the drag ends. */
  turnTo(page: number): void;
}

export interface MouseDragHandlers {
  onPointerDown?: (event: PointerEvent) => void;
  onPointerMove?: (event: PointerEvent) => void;
  onPointerUp?: (event: PointerEvent) => void;
  onPointerLeave?: () => void;
}

/** What the slides' pager does differently in a browser. */
export interface SlidePager {
  usePagerMouseDrag(pager: DraggedPager): MouseDragHandlers;
  /** Props of the pager itself. */
  PAGER_PROPS: object;
  /** Takes a slide away from view out of the keyboard's way, or brings it back. */
  setSlideInert(slide: unknown, inert: boolean): void;
}

const NONE: MouseDragHandlers = {};

// Touch screens page the slides themselves; only a browser's mouse needs help.
export function usePagerMouseDrag(_pager: DraggedPager): MouseDragHandlers {
  return NONE;
}

export const PAGER_PROPS = {};

// Natively the accessibility props alone leave a slide away from view out.
export function setSlideInert(_slide: unknown, _inert: boolean): void {}

({ usePagerMouseDrag, PAGER_PROPS, setSlideInert }) satisfies SlidePager;
