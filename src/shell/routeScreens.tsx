// Kept as .tsx like its web twin: the bundler picks a twin only among files of the same extension.
// The navigator's screens and the dialog layer. Native builds ship one bundle, so every screen is
// here from the start; the web twin loads the screens off the start path on first use.
import type { StackRoute } from './navigation';

export { default as ProfileScreen } from '@/screens/account/ProfileScreen';
export { default as HomeScreen } from '@/screens/composer/HomeScreen';
export { default as ResultScreen } from '@/screens/composer/ResultScreen';
export { default as LoginScreen } from '@/screens/signin/LoginScreen';
export { default as OnboardingScreen } from '@/screens/signin/OnboardingScreen';
export { default as WelcomeScreen } from '@/screens/signin/WelcomeScreen';
export { default as FormScreen } from '@/screens/templates/FormScreen';
export { default as SelectTemplateScreen } from '@/screens/templates/SelectTemplateScreen';
export { default as SubCategoryScreen } from '@/screens/templates/SubCategoryScreen';
export { DialogHost } from '@/components/DialogHost';

/** Native builds have every screen's code from the start; the web twin loads a stack's screens. */
export const preloadScreens = (_stack: readonly StackRoute[]): Promise<void> => Promise.resolve();
