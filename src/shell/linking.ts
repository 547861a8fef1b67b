import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';
import { Platform } from 'react-native';

import type { Category, ItemPosition } from '@/templates/types';

import { findCategory, findItem, loadCatalogue } from './catalogueLookup';
import { SCREENS, type RootStackParamList, type StackRoute } from './navigation';

const APP_TITLE = 'Quillfern';

const slug = (text: string): string =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

const categorySlug = (id: string): string => id.replace(/_/g, '-');

function categoryForSlug(text: string): Category | undefined {
  return findCategory(text.replace(/-/g, '_'));
}

function itemPath({ category_id, section_index, item_index }: ItemPosition): string | null {
  const category = findCategory(category_id);
  const section = category?.data[section_index];
  const item = findItem(category_id, section_index, item_index);
  if (!category || !section || !item) return null;
  // Sections without a header are left out of the address, as they are out of the screen.
  const parts = [categorySlug(category_id), slug(section.section), slug(item.title)];
  return '/templates/' + parts.filter((part) => part !== '').join('/');
}

/** The position an item address names: the first section and item whose titles match. */
function itemForSlugs(category: Category, sectionSlug: string, itemSlug: string) {
  const section_index = category.data.findIndex((section) => slug(section.section) === sectionSlug);
  const section = category.data[section_index];
  const item_index = section
    ? section.items.findIndex((item) => slug(item.title) === itemSlug)
    : -1;
  if (item_index < 0) return undefined;
  return { category_id: category.category_id, section_index, item_index };
}

/** The address of a screen, in words; screens that an address cannot rebuild still get one. */
export function pathForRoute(route: { name: string; params?: object }): string {
  const params = route.params as Partial<ItemPosition> | undefined;
  switch (route.name) {
    case SCREENS.LOGIN:
      return '/sign-in';
    case SCREENS.WELCOME:
      return '/welcome';
    case SCREENS.HOME:
      return '/home';
    case SCREENS.PROFILE:
      return '/settings';
    case SCREENS.RESULT:
      return '/result';
    case SCREENS.SUB_CATEGORY:
      return params?.category_id && findCategory(params.category_id)
        ? `/templates/${categorySlug(params.category_id)}`
        : '/templates';
    case SCREENS.FORM:
    case SCREENS.SELECT_TEMPLATE: {
      const path = params ? itemPath(params as ItemPosition) : null;
      if (!path) return '/templates';
      return route.name === SCREENS.FORM ? path : `${path}/letters`;
    }
    default:
      return '/';
  }
}

/** Signed-in screens that an address opens, with the screens beneath them so Back works. */
function signedInStack(segments: string[]): StackRoute[] | null {
  const home: StackRoute = { name: SCREENS.HOME };
  const [first, categoryPart, ...rest] = segments;
  if (first === 'home' || first === 'result' || first === 'welcome') return [home];
  if (first === 'settings') return [home, { name: SCREENS.PROFILE }];
  if (first !== 'templates') return null;
  if (categoryPart === undefined) return [home];
  const category = categoryForSlug(categoryPart);
  if (!category) return [home];
  const subCategory: StackRoute = {
    name: SCREENS.SUB_CATEGORY,
    params: { category_id: category.category_id },
  };
  // The letters need the form's answers, which no address carries: the form opens instead.
  const itemParts = rest[rest.length - 1] === 'letters' ? rest.slice(0, -1) : rest;
  const position =
    itemParts.length === 1
      ? itemForSlugs(category, '', itemParts[0] ?? '')
      : itemParts.length === 2
        ? itemForSlugs(category, itemParts[0] ?? '', itemParts[1] ?? '')
        : undefined;
  if (!position) return [home, subCategory];
  return [home, subCategory, { name: SCREENS.FORM, params: position }];
}

/** Brings in what `stackForPath` needs to read `path`; a failed load leaves the address unread. */
export async function loadForPath(path: string | null): Promise<void> {
  if (!/^\/?templates\//i.test(path ?? '')) return;
  await loadCatalogue().catch(() => undefined);
}

/**
 * The stack that a start at `path` opens. Signed out, a signed-in address leads to sign-in (and
 * from there to Home); anything else starts with the slides. Signed in, an unknown address and
 * the first-run addresses show Home.
 */
export function stackForPath(path: string | null, signedIn: boolean): StackRoute[] {
  const segments = (path ?? '/')
    .split(/[?#]/)[0]!
    .toLowerCase()
    .split('/')
    .filter((segment) => segment !== '');
  const stack = signedInStack(segments);
  if (signedIn) return stack ?? [{ name: SCREENS.HOME }];
  if (stack || segments[0] === 'sign-in') return [{ name: SCREENS.LOGIN }];
  return [{ name: SCREENS.ONBOARDING }];
}

/** The browser tab's title for a screen. */
export function titleForRoute(route: { name: string; params?: object } | undefined): string {
  const params = route?.params as (Partial<ItemPosition> & { title?: string }) | undefined;
  let page: string | undefined;
  switch (route?.name) {
    case SCREENS.LOGIN:
      page = 'Sign In';
      break;
    case SCREENS.WELCOME:
      page = 'Welcome';
      break;
    case SCREENS.PROFILE:
      page = 'Settings';
      break;
    case SCREENS.RESULT:
      page = 'Result';
      break;
    case SCREENS.SUB_CATEGORY:
      page = params?.category_id ? findCategory(params.category_id)?.title : undefined;
      break;
    case SCREENS.FORM:
      page =
        params?.category_id !== undefined
          ? findItem(params.category_id, params.section_index ?? -1, params.item_index ?? -1)?.title
          : undefined;
      break;
    case SCREENS.SELECT_TEMPLATE:
      page = params?.title;
      break;
  }
  return page ? `${page} · ${APP_TITLE}` : APP_TITLE;
}

// The address the page was opened at, until the splash has decided what to show for it.
let requestedPath: string | null = null;

/** Hands the splash the address the visitor asked for, once. */
export function takeRequestedPath(): string | null {
  const path = requestedPath;
  requestedPath = null;
  return path;
}

type RootState = NavigationState | PartialState<NavigationState>;

function focusedRoute(state: RootState): { name: string; params?: object } | undefined {
  const route = state.routes[state.index ?? state.routes.length - 1];
  return route ? { name: route.name, params: route.params } : undefined;
}

/**
 * Addresses on the web. Every address first shows the splash, which alone decides whether the app
 * is signed in and then opens the screen the address names (see `stackForPath`). Native starts
 * keep their single start path, so this is off there.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  getStateFromPath(path) {
    requestedPath = path;
    return { routes: [{ name: SCREENS.SPLASH }] };
  },
  getPathFromState(state) {
    const route = focusedRoute(state);
    // While the splash decides, the address bar keeps what was asked for.
    if (route?.name === SCREENS.SPLASH) return requestedPath ?? '/';
    return pathForRoute(route ?? { name: SCREENS.SPLASH });
  },
};
