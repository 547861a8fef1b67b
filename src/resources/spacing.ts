import type { Sizing } from './sizing';

/** Steps across the window, in percent of its width: gutters, gaps in a row, padding in cards. */
const ACROSS = { xs: 1, sm: 2, md: 3, lg: 4, xl: 5, xxl: 6 } as const;
/** Steps down the window, in percent of its height: gaps between blocks. */
const DOWN = { xs: 1, sm: 1.5, md: 2, lg: 3, xl: 4 } as const;

export type SpaceStep = keyof typeof ACROSS;
export type StackStep = keyof typeof DOWN;

/** A horizontal (or card) space of the given step. */
export const spaceAcross = (s: Sizing, step: SpaceStep): number => s.widthPercent(ACROSS[step]);
/** A vertical space between blocks of the given step. */
export const spaceDown = (s: Sizing, step: StackStep): number => s.heightPercent(DOWN[step]);

/** The smallest side of anything a finger presses. */
export const TOUCH_TARGET = 44;
