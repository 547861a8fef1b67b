// The shared pieces of the icon drawings: colours and SVG element builders.

import { COLORS } from '../colors';

export const { PRIMARY, SECONDARY, TEXT, RED } = COLORS;
export const WHITE = COLORS.CARD;
export const SKY = '#8ECFF8';
export const PALE = '#E8F6FF';
export const INK = '#1A1A1A';

export const svg = (w: number, h: number, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" fill="none">${body}</svg>`;

export const stroke = (d: string, color: string, width = 2, extra = ''): string =>
  `<path d="${d}" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"${extra}/>`;

export const fill = (d: string, color: string): string => `<path d="${d}" fill="${color}"/>`;

// Four-pointed star; control points at the centre give the pinched sides.
export const sparkle = (x: number, y: number, r: number, color: string): string =>
  fill(
    `M${x} ${y - r}Q${x} ${y} ${x + r} ${y}Q${x} ${y} ${x} ${y + r}Q${x} ${y} ${x - r} ${y}Q${x} ${y} ${x} ${y - r}Z`,
    color,
  );

// Every category shares the same translucent disc so the tiles read as one family.
export const category = (glyph: string): string =>
  svg(40, 40, `<circle cx="20" cy="20" r="20" fill="${SKY}" fill-opacity="0.3"/>${glyph}`);

export const p = (d: string, width = 2): string => stroke(d, PRIMARY, width);
export const pf = (d: string): string => fill(d, PRIMARY);
