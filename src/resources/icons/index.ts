// The icons of the start path, as SVG text (pure data), and the one component that draws them.
// Home's icons ('./homeSvgs'), the category icons ('./categorySvgs') and those of the screens
// reached from home ('./moreSvgs') are imported from their own files by the code that draws them.
export * from './svgs';
export { Icon } from './Icon';
export type { IconProps } from './Icon';
