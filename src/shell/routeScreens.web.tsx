import type { ComponentProps, ComponentType } from 'react';

import Home from '@/screens/composer/HomeScreen';
import Login from '@/screens/signin/LoginScreen';
import Onboarding from '@/screens/signin/OnboardingScreen';

import { loadLaterScreens } from './laterScreensChunk';
import { lazyScreen, usePrefetch } from './lazyScreen';
import type * as Shared from './routeScreens';

// Off the start path: loaded on first use, and prefetched while the user signs in or looks at home.
const later = loadLaterScreens;
export const ProfileScreen = lazyScreen(() => later().then((m) => ({ default: m.ProfileScreen })));
export const ResultScreen = lazyScreen(() => later().then((m) => ({ default: m.ResultScreen })));
export const FormScreen = lazyScreen(() => later().then((m) => ({ default: m.FormScreen })));
export const SelectTemplateScreen = lazyScreen(() =>
  later().then((m) => ({ default: m.SelectTemplateScreen })),
);
export const SubCategoryScreen = lazyScreen(() =>
  later().then((m) => ({ default: m.SubCategoryScreen })),
);
export const WelcomeScreen = lazyScreen(() => import('@/screens/signin/WelcomeScreen'));
export const OnboardingScreen = Onboarding;

// Only a sign-in leads to the welcome screen, so it loads while the sign-in screen is up.
const AFTER_SIGN_IN = [WelcomeScreen];
const FROM_HOME = [
  ProfileScreen,
  ResultScreen,
  SubCategoryScreen,
  FormScreen,
  SelectTemplateScreen,
];

export function LoginScreen(props: ComponentProps<typeof Login>) {
  usePrefetch(AFTER_SIGN_IN);
  return <Login {...props} />;
}

export function HomeScreen(props: ComponentProps<typeof Home>) {
  usePrefetch(FROM_HOME);
  return <Home {...props} />;
}

// Each web screen takes exactly the props of its native counterpart.
type Twin = { [K in keyof typeof Shared]: ComponentType<ComponentProps<(typeof Shared)[K]>> };
({
  ProfileScreen,
  ResultScreen,
  WelcomeScreen,
  FormScreen,
  SelectTemplateScreen,
  SubCategoryScreen,
  LoginScreen,
  HomeScreen,
  OnboardingScreen,
}) satisfies Twin;
