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

export interface PagerMouseDrag {
  usePagerMouseDrag(pager: DraggedPager): MouseDragHandlers;
}

const NONE: MouseDragHandlers = {};

// Touch screens page the slides themselves; only a browser's mouse needs help.
export function usePagerMouseDrag(_pager: DraggedPager): MouseDragHandlers {
  return NONE;
}

({ usePagerMouseDrag }) satisfies PagerMouseDrag;
