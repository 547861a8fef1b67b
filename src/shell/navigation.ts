import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationProp,
} from '@react-navigation/native';

import type { FormData } from '@/templates/types';

import type { UserDetails } from './session';

export const SCREENS = {
  SPLASH: 'SPLASH',
  ONBOARDING: 'ONBOARDING',
  LOGIN: 'LOGIN',
  HOME: 'HOME',
  PROFILE: 'PROFILE',
  WELCOME: 'WELCOME',
  SUB_CATEGORY: 'SUB_CATEGORY',
  FORM: 'FORM',
  SELECT_TEMPLATE: 'SELECT_TEMPLATE',
  RESULT: 'RESULT',
  HISTORY: 'HISTORY',
  HISTORY_ENTRY: 'HISTORY_ENTRY',
} as const;

export type ScreenName = (typeof SCREENS)[keyof typeof SCREENS];

/** The `data` record of a generation answer, passed on untouched. */
export interface GenerationResult {
  enhanced?: string;
  professionalReply?: string;
  subject?: string;
  [field: string]: unknown;
}

export type RootStackParamList = {
  SPLASH: undefined;
  ONBOARDING: undefined;
  LOGIN: undefined;
  HOME: undefined;
  PROFILE: undefined;
  WELCOME: { user: UserDetails | undefined };
  SUB_CATEGORY: { category_id: string };
  FORM: { category_id: string; section_index: number; item_index: number };
  SELECT_TEMPLATE: {
    formData: FormData;
    title: string;
    category_id: string;
    section_index: number;
    item_index: number;
  };
  RESULT: {
    result: GenerationResult | undefined;
    type: string;
    showReview: boolean;
    /** The texts the user sent, to tell the details they wrote from those the service added. */
    sources?: string[];
  };
  HISTORY: undefined;
  /** `id` of an entry of the signed-in account's history. */
  HISTORY_ENTRY: { id: string };
};

/** Created once at start, before any screen exists; code without a screen navigates through it. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type AnyNavigation = Pick<NavigationProp<RootStackParamList>, 'dispatch'>;

/** Replaces the whole stack with the single entry `name`. */
export function resetRoute<T extends ScreenName>(
  navigation: AnyNavigation,
  name: T,
  params?: RootStackParamList[T],
): void {
  navigation.dispatch(
    CommonActions.reset({ index: 0, routes: [params === undefined ? { name } : { name, params }] }),
  );
}

/** One entry of a stack, with the parameters its route takes. */
export type StackRoute = {
  [Name in ScreenName]: RootStackParamList[Name] extends undefined
    ? { name: Name; params?: undefined }
    : { name: Name; params: RootStackParamList[Name] };
}[ScreenName];

// Each entry gets its own history entry in the browser only when the address of the one below is
// in the history first; natively this only costs a tick.
function dispatchAndSettle(action: () => void): Promise<void> {
  return new Promise((resolve) => {
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      unsubscribe();
      clearTimeout(timer);
      setTimeout(resolve, 0);
    };
    const unsubscribe = navigationRef.addListener('state', finish);
    const timer = setTimeout(finish, 500);
    action();
  });
}

/**
 * Replaces the whole stack with `stack` (bottom first): a reset to the first entry, then a push
 * for each further one, as if the user had opened them.
 */
export async function openStack(navigation: AnyNavigation, stack: readonly StackRoute[]) {
  const [first, ...rest] = stack;
  if (!first) return;
  if (rest.length === 0) {
    resetRoute(navigation, first.name, first.params);
    return;
  }
  await dispatchAndSettle(() => resetRoute(navigation, first.name, first.params));
  // The screen that started this is gone after the reset; the global handle carries on.
  for (const route of rest) {
    await dispatchAndSettle(() =>
      navigationRef.dispatch(StackActions.push(route.name, route.params)),
    );
  }
}

/** Leaves the sign-in screen as the only entry; before the navigator is ready it does nothing. */
export function resetToLogin(): void {
  if (!navigationRef.isReady()) return;
  resetRoute(navigationRef, SCREENS.LOGIN);
}
