import { memo, useLayoutEffect, useRef } from 'react';

import { useSizing } from '@/resources/sizing';

import type { IconProps } from './Icon';

export type { IconProps } from './Icon';

// The icon set's documents all open with their own size; the drawn size takes its place.
const SIZE = /^<svg([^>]*?) width="[^"]*" height="[^"]*"/;

// Each document is parsed once per size; every icon that draws it gets a copy of the result.
// Looked up by the document itself (a constant, so its hash is kept) and then by size, without
// building a resized copy of the text on every draw.
const parsed = new Map<string, Map<string, Node>>();
let sizesParsed = 0;
function drawing(xml: string, width: number, height: number): Node {
  const size = `${width}x${height}`;
  let sizes = parsed.get(xml);
  let node = sizes?.get(size);
  if (!node) {
    // A resized window passes through many sizes; keep only recent ones.
    if (sizesParsed > 200) {
      parsed.clear();
      sizesParsed = 0;
      sizes = undefined;
    }
    if (!sizes) {
      sizes = new Map();
      parsed.set(xml, sizes);
    }
    const template = document.createElement('template');
    template.innerHTML = xml.replace(
      SIZE,
      `<svg$1 width="${width}" height="${height}" focusable="false"`,
    );
    node = template.content.firstChild ?? document.createTextNode('');
    sizes.set(size, node);
    sizesParsed += 1;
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
