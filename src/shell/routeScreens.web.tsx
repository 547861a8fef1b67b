import {
  useEffect,
  useState,
  useSyncExternalStore,
  type ComponentProps,
  type ComponentType,
} from 'react';

import { currentDialog, subscribeDialogs } from '@/platform/dialogQueue';

import Login from '@/screens/signin/LoginScreen';
import Onboarding from '@/screens/signin/OnboardingScreen';

import { laterScreens, loadLaterScreens } from './laterScreensChunk';
import { lazyScreen, usePrefetch } from './lazyScreen';
import { SCREENS, type ScreenName, type StackRoute } from './navigation';
import type * as Shared from './routeScreens';

// Off the start path: loaded on first use, and prefetched during the splash (signed in), while the
// user signs in, or while home is up.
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
const Home = lazyScreen(() => later().then((m) => ({ default: m.HomeScreen })));
export const OnboardingScreen = Onboarding;

// Only a sign-in leads to the welcome screen and on to home, so they load while sign-in is up.
const AFTER_SIGN_IN = [WelcomeScreen, Home];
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

const dialogOpen = () => currentDialog() !== undefined;

/**
 * The dialog layer. Only the screens of the later chunk open dialogs, so the layer (and the
 * browser's modal code) comes with that chunk and is drawn once the first dialog opens.
 */
export function DialogHost() {
  const open = useSyncExternalStore(subscribeDialogs, dialogOpen, dialogOpen);
  const [Host, setHost] = useState(() => laterScreens()?.DialogHost);
  useEffect(() => {
    if (!open || Host) return;
    let current = true;
    loadLaterScreens()
      .then((module) => {
        if (current) setHost(() => module.DialogHost);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [open, Host]);
  return Host ? <Host /> : null;
}

const LAZY: Partial<Record<ScreenName, { preload: () => Promise<unknown> }>> = {
  [SCREENS.HOME]: Home,
  [SCREENS.WELCOME]: WelcomeScreen,
  [SCREENS.PROFILE]: ProfileScreen,
  [SCREENS.RESULT]: ResultScreen,
  [SCREENS.SUB_CATEGORY]: SubCategoryScreen,
  [SCREENS.FORM]: FormScreen,
  [SCREENS.SELECT_TEMPLATE]: SelectTemplateScreen,
};

/**
 * Loads the code of the screens a stack opens. A failed download is left to the screen, which
 * tries again as it mounts.
 */
export const preloadScreens: typeof Shared.preloadScreens = (stack: readonly StackRoute[]) =>
  Promise.all(stack.map((route) => LAZY[route.name]?.preload().catch(() => undefined))).then(
    () => undefined,
  );

// Each web screen takes exactly the props of its native counterpart.
type Twin = {
  [K in Exclude<keyof typeof Shared, 'preloadScreens'>]: ComponentType<
    ComponentProps<(typeof Shared)[K]>
  >;
};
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
  DialogHost,
}) satisfies Twin;
