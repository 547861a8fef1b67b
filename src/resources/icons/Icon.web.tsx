import { memo, useLayoutEffect, useRef } from 'react';

import { useSizing } from '@/resources/sizing';

import type { IconProps } from './Icon';

export type { IconProps } from './Icon';

// The icon set's documents all open with their own size; the drawn size takes its place.
const SIZE = /^<svg([^>]*?) width="[^"]*" height="[^"]*"/;

// Each document is parsed once per size; every icon that draws it gets a copy of the result.
const parsed = new Map<string, Node>();
function drawing(xml: string, width: number, height: number): Node {
  const sized = xml.replace(SIZE, `<svg$1 width="${width}" height="${height}" focusable="false"`);
  let node = parsed.get(sized);
  if (!node) {
    const template = document.createElement('template');
    template.innerHTML = sized;
    node = template.content.firstChild ?? document.createTextNode('');
    // A resized window passes through many sizes; keep only recent ones.
    if (parsed.size > 200) parsed.clear();
    parsed.set(sized, node);
  }
  return node.cloneNode(true);
}

// The browser draws the SVG itself: no component per shape, so a screen of icons (the template
// grid, a category's rows) comes up as fast as plain boxes. Decorative: the control around the
// icon carries the label. The documents are the icon set's own constants, never text from a user
// or the service.
export const Icon = memo(function Icon({ xml, width, height = width }: IconProps) {
  // Re-renders the icon when the window changes size (rotation, a resized browser).
  const { widthPercent } = useSizing();
  const w = widthPercent(width);
  const h = widthPercent(height);
  const box = useRef<HTMLSpanElement>(null);
  // Before the frame is drawn, so the icon shows with the screen.
  useLayoutEffect(() => {
    box.current?.replaceChildren(drawing(xml, w, h));
  }, [xml, w, h]);
  return (
    <span ref={box} aria-hidden style={{ display: 'flex', flexShrink: 0, width: w, height: h }} />
  );
});
