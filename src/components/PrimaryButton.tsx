// The main button is the app's one button in its primary look.
export { default, type ButtonProps as PrimaryButtonProps } from './Button';
