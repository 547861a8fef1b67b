import { memo } from 'react';

import { useSizing } from '@/resources/sizing';

import type { IconProps } from './Icon';

export type { IconProps } from './Icon';

// The icon set's documents all open with their own size; the drawn size takes its place.
const SIZE = /^<svg([^>]*?) width="[^"]*" height="[^"]*"/;

// The browser draws the SVG text itself: no component per shape, so a screen of icons (the
// template grid, a category's rows) comes up as fast as plain boxes. Decorative: the control
// around the icon carries the label. The documents are the icon set's own constants, never text
// from a user or the service.
export const Icon = memo(function Icon({ xml, width, height = width }: IconProps) {
  // Re-renders the icon when the window changes size (rotation, a resized browser).
  const { widthPercent } = useSizing();
  const w = widthPercent(width);
  const h = widthPercent(height);
  const html = xml.replace(SIZE, `<svg$1 width="${w}" height="${h}" focusable="false"`);
  return (
    <span
      aria-hidden
      style={{ display: 'flex', flexShrink: 0, width: w, height: h }}
      dangerouslySetInnerHTML={{ __html: html }}
    />
  );
});
