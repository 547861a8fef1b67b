import {
  CommonActions,
  createNavigationContainerRef,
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

/** Leaves the sign-in screen as the only entry; before the navigator is ready it does nothing. */
export function resetToLogin(): void {
  if (!navigationRef.isReady()) return;
  resetRoute(navigationRef, SCREENS.LOGIN);
}
