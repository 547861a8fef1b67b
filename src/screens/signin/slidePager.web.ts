import { useRef } from 'react';
import type { PointerEvent } from 'react-native';

import type { DraggedPager, MouseDragHandlers, SlidePager } from './slidePager';

// A mouse drag this share of the width or longer turns the page, as a swipe would.
const DRAG_TURN_SHARE = 0.15;

/**
 * Browsers scroll the pager for touch and trackpads but not for a mouse drag: the slides follow
 * the mouse here, and letting go turns at most one page.
 */
export function usePagerMouseDrag(pager: DraggedPager): MouseDragHandlers {
  const { width, lastPage, offset, scrollTo, turnTo } = pager;
  const drag = useRef<{ x: number; offset: number } | null>(null);
  const clampPage = (page: number) => Math.min(lastPage, Math.max(0, page));
  return {
    onPointerDown: (event: PointerEvent) => {
      if (event.nativeEvent.pointerType !== 'mouse' || event.nativeEvent.button !== 0) return;
      // No text selection or image drag while the slides move.
      event.preventDefault();
      drag.current = { x: event.nativeEvent.clientX, offset: offset.current };
    },
    onPointerMove: (event: PointerEvent) => {
      const start = drag.current;
      if (!start) return;
      const dx = event.nativeEvent.clientX - start.x;
      scrollTo(Math.min(lastPage * width, Math.max(0, start.offset - dx)));
    },
    onPointerUp: (event: PointerEvent) => {
      const start = drag.current;
      drag.current = null;
      if (!start || width <= 0) return;
      const dx = event.nativeEvent.clientX - start.x;
      const from = clampPage(Math.round(start.offset / width));
      const turn = Math.abs(dx) >= width * DRAG_TURN_SHARE ? (dx < 0 ? 1 : -1) : 0;
      turnTo(clampPage(from + turn));
    },
    onPointerLeave: () => {
      if (drag.current) turnTo(clampPage(Math.round(drag.current.offset / width)));
      drag.current = null;
    },
  };
}

// The pager is a carousel to a browser, which the keyboard can reach (and scroll with the arrow
// keys); its name says where it stands.
export const PAGER_PROPS = { role: 'region', 'aria-roledescription': 'carousel', focusable: true };

// `inert` also takes a slide's scroller out of the keyboard's way.
export function setSlideInert(slide: unknown, inert: boolean): void {
  const element = slide as { inert?: boolean } | null;
  if (element) element.inert = inert;
}

({ usePagerMouseDrag, PAGER_PROPS, setSlideInert }) satisfies SlidePager;
