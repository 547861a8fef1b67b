// The icon set: SVG documents as text (pure data, also for the catalogue) and the one component
// that draws them.
export * from './svgs';
export { Icon } from './Icon';
export type { IconProps } from './Icon';
