import type { Sizing } from './sizing';

/** Steps across the window, in percent of its width: gutters, gaps in a row, padding in cards. */
const ACROSS = {
  xs: 1,
  xsPlus: 1.5,
  sm: 2,
  smPlus: 2.5,
  md: 3,
  lg: 4,
  xl: 5,
  xxl: 6,
  xxxl: 7,
  xxxxl: 8,
} as const;
/** Steps down the window, in percent of its height: gaps between blocks. */
const DOWN = {
  xxs: 0.8,
  xs: 1,
  xsPlus: 1.2,
  sm: 1.5,
  md: 2,
  mdPlus: 2.5,
  lg: 3,
  xl: 4,
  xxl: 5,
} as const;

/** What is drawn as a share of the window's width, in percent of it. */
const WIDE = {
  /** A dialog's box, or a button standing alone across the screen. */
  block: 80,
  /** The welcome animation. */
  animation: 62,
  /** The splash screen's picture. */
  splash: 50,
  /** The user's picture, on a phone and on a tablet. */
  avatar: 20,
  avatarTablet: 16,
} as const;
/** What is drawn as a share of the window's height, in percent of it. */
const TALL = {
  /** The box a new email is written in. */
  letterBox: 42,
  /** Each of the two boxes of a reply. */
  replyBox: 25,
  /** The most an onboarding illustration takes on a tablet. */
  illustration: 52,
  /** Buttons: an outlined one, a filled one, one segment of a choice. */
  outlineButton: 6.5,
  button: 6,
  segment: 5.5,
} as const;

export type SpaceStep = keyof typeof ACROSS;
export type StackStep = keyof typeof DOWN;
export type WideBlock = keyof typeof WIDE;
export type TallBlock = keyof typeof TALL;

/** A horizontal (or card) space of the given step. */
export const spaceAcross = (s: Sizing, step: SpaceStep): number => s.widthPercent(ACROSS[step]);
/** A vertical space between blocks of the given step. */
export const spaceDown = (s: Sizing, step: StackStep): number => s.heightPercent(DOWN[step]);
/** The width of a block drawn in proportion to the window. */
export const blockWidth = (s: Sizing, block: WideBlock): number => s.widthPercent(WIDE[block]);
/** The height of a block drawn in proportion to the window. */
export const blockHeight = (s: Sizing, block: TallBlock): number => s.heightPercent(TALL[block]);

/** The smallest side of anything a finger presses. */
export const TOUCH_TARGET = 44;
