// The icons of the start path, as SVG text (pure data), and the one component that draws them.
// The icons of the screens reached from home live in './moreSvgs', which those screens import.
export * from './svgs';
export { Icon } from './Icon';
export type { IconProps } from './Icon';
