import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';
import { Platform } from 'react-native';

import type { ItemPosition } from '@/templates/types';

import { SCREENS, type RootStackParamList, type ScreenName, type StackRoute } from './navigation';
import { loadChunk, loadedChunk, type ChunkName } from './screenChunks';

const APP_TITLE = 'Quillfern';

/** A route's parameters as the navigation state holds them, which may be incomplete. */
type HeldParams<N extends ScreenName> = Partial<NonNullable<RootStackParamList[N]>> | undefined;

/** The parts of an address, by the names its pattern gives them. */
type Parts = Record<string, string | undefined>;

interface Address<N extends ScreenName> {
  /** Literal segments, `:part` for one segment and `:part?` for one that may be left out. */
  pattern: string;
  /**
   * The entry an address opens, or nothing when its parts name nothing; without it, the route
   * itself. A route whose parameters no address carries opens one that a reload can rebuild.
   */
  read?(parts: Parts): StackRoute | undefined;
  /** The parts for these parameters; without an answer the address ends before its first part. */
  write?(params: HeldParams<N>): Parts | undefined;
}

// Methods rather than function fields, so that a row of one route serves as a row of any route.
export interface RouteRow<N extends ScreenName> {
  /** The web address; a route without one is at "/". */
  address?: Address<N>;
  /** The page's own part of the browser tab's title; without one the tab shows the app's name. */
  title?(params: HeldParams<N>): string | undefined;
  /** Where the web finds its screen: in the start scripts, or in a chunk loaded on first use. */
  loads: 'start' | ChunkName;
  /** Who the screen is for; another tab signing in or out moves this one off the wrong side. */
  session: 'signed in' | 'signed out' | 'any';
  /**
   * The entry directly beneath it, to which Back returns; the rest of the stack beneath follows
   * from that entry's own row. None for a route that a reset opens.
   */
  beneath?(params: RootStackParamList[N]): StackRoute;
  /**
   * Whether the iOS edge swipe closes it; most routes are left there only through their own
   * buttons. Elsewhere the system gesture always stays.
   */
  swipeBackOnIOS?: true;
  /** Screens it leads on to whose code the web fetches while it is up. */
  prefetch?: readonly ScreenName[];
}

// The catalogue comes with the later screens' chunk; until it is in, its addresses name nothing.
const catalogue = () => loadedChunk('later')?.catalogueAddresses;

const formOf = (position: ItemPosition | undefined): StackRoute | undefined =>
  position && { name: SCREENS.FORM, params: position };
const formAt = (parts: Parts) => formOf(catalogue()?.positionAt(parts));
const itemParts = (position: Partial<ItemPosition> | undefined) => catalogue()?.itemParts(position);

const HOME: StackRoute = { name: SCREENS.HOME };
const home = () => HOME;

/** Every route of the app, in the navigator's order. */
export const ROUTES = {
  [SCREENS.SPLASH]: {
    loads: 'start',
    session: 'any',
  },
  [SCREENS.ONBOARDING]: {
    address: { pattern: '/' },
    loads: 'start',
    session: 'signed out',
  },
  [SCREENS.LOGIN]: {
    address: { pattern: '/sign-in' },
    title: () => 'Sign In',
    loads: 'start',
    session: 'signed out',
    // Only a sign-in leads to the welcome screen and on to home.
    prefetch: [SCREENS.WELCOME, SCREENS.HOME],
  },
  [SCREENS.WELCOME]: {
    // It greets a sign-in just made; a reload finds the user at home.
    address: { pattern: '/welcome', read: () => HOME },
    title: () => 'Welcome',
    loads: 'welcome',
    session: 'signed in',
  },
  [SCREENS.HOME]: {
    address: { pattern: '/home' },
    loads: 'later',
    session: 'signed in',
  },
  [SCREENS.PROFILE]: {
    address: { pattern: '/settings' },
    title: () => 'Settings',
    loads: 'later',
    session: 'signed in',
    beneath: home,
  },
  [SCREENS.RESULT]: {
    // The answer is not in the address, so a reload goes back to home.
    address: { pattern: '/result', read: () => HOME },
    title: () => 'Result',
    loads: 'later',
    session: 'signed in',
    beneath: home,
    swipeBackOnIOS: true,
  },
  [SCREENS.SUB_CATEGORY]: {
    address: {
      pattern: '/templates/:category',
      read: (parts) => {
        const category_id = catalogue()?.categoryAt(parts.category);
        return category_id ? { name: SCREENS.SUB_CATEGORY, params: { category_id } } : undefined;
      },
      write: (params) => catalogue()?.categoryParts(params?.category_id),
    },
    title: (params) => catalogue()?.categoryTitle(params?.category_id),
    loads: 'later',
    session: 'signed in',
    beneath: home,
  },
  [SCREENS.FORM]: {
    address: { pattern: '/templates/:category/:section?/:item', read: formAt, write: itemParts },
    title: (params) => catalogue()?.itemTitle(params),
    loads: 'later',
    session: 'signed in',
    beneath: ({ category_id }) => ({ name: SCREENS.SUB_CATEGORY, params: { category_id } }),
    swipeBackOnIOS: true,
  },
  [SCREENS.SELECT_TEMPLATE]: {
    // The letters need the form's answers, which no address carries: the form opens instead.
    address: {
      pattern: '/templates/:category/:section?/:item/letters',
      read: formAt,
      write: itemParts,
    },
    // Its own heading, not the form's: the two pages must not share a title.
    title: () => 'Select Template',
    loads: 'later',
    session: 'signed in',
    beneath: ({ category_id, section_index, item_index }) => ({
      name: SCREENS.FORM,
      params: { category_id, section_index, item_index },
    }),
  },
  [SCREENS.HISTORY]: {
    address: { pattern: '/history' },
    title: () => 'History',
    loads: 'later',
    session: 'signed in',
    beneath: home,
  },
  [SCREENS.HISTORY_ENTRY]: {
    address: {
      pattern: '/history/:id',
      // An entry's id is its address; whether it exists is for the screen to find out.
      read: ({ id }) => (id ? { name: SCREENS.HISTORY_ENTRY, params: { id } } : undefined),
      write: (params) => (params?.id ? { id: params.id } : undefined),
    },
    title: () => 'History',
    loads: 'later',
    session: 'signed in',
    beneath: () => ({ name: SCREENS.HISTORY }),
    swipeBackOnIOS: true,
  },
} satisfies { [N in ScreenName]: RouteRow<N> };

/** The row of a route by its name, as the navigation state gives it. */
export function routeRow(name: string | undefined): RouteRow<ScreenName> | undefined {
  const rows: Partial<Record<string, RouteRow<ScreenName>>> = ROUTES;
  return name !== undefined && Object.prototype.hasOwnProperty.call(rows, name)
    ? rows[name]
    : undefined;
}

/** The names of the routes whose screen the web finds in `chunk`. */
export type RoutesIn<Chunk extends RouteRow<ScreenName>['loads']> = {
  [N in ScreenName]: (typeof ROUTES)[N]['loads'] extends Chunk ? N : never;
}[ScreenName];

/** The stack that shows `route`: the entries Back walks, then the route itself. */
export function stackFor(route: StackRoute): StackRoute[] {
  const row: RouteRow<ScreenName> = ROUTES[route.name];
  const below = row.beneath?.(route.params as RootStackParamList[ScreenName]);
  return below ? [...stackFor(below), route] : [route];
}

const patternParts = (pattern: string) => pattern.split('/').filter((part) => part !== '');
const isPart = (part: string) => part.startsWith(':');
const partName = (part: string) => part.replace(/^:|\?$/g, '');

/** The parts of `segments` by the names `pattern` gives them, if the two match. */
function matchPattern(pattern: readonly string[], segments: readonly string[]): Parts | undefined {
  // An address may leave out every optional part; those read as empty.
  const given =
    segments.length < pattern.length ? pattern.filter((part) => !part.endsWith('?')) : pattern;
  if (given.length !== segments.length) return undefined;
  const parts: Parts = {};
  for (const part of pattern) if (isPart(part)) parts[partName(part)] = '';
  for (const [index, part] of given.entries()) {
    if (isPart(part)) parts[partName(part)] = segments[index]!;
    else if (part !== segments[index]) return undefined;
  }
  return parts;
}

/** The address of `pattern` with `parts` filled in; without them it ends before its first part. */
function fillPattern(pattern: readonly string[], parts: Parts | undefined): string {
  const end = parts ? -1 : pattern.findIndex(isPart);
  const filled = pattern
    .slice(0, end < 0 ? undefined : end)
    .map((part) => (isPart(part) ? parts?.[partName(part)] : part));
  return '/' + filled.filter(Boolean).join('/');
}

/** Every route with an address, its pattern cut into segments. */
const ADDRESSED = (Object.keys(ROUTES) as ScreenName[]).flatMap((name) => {
  const row = routeRow(name)!;
  return row.address
    ? [{ name, row, address: row.address, pattern: patternParts(row.address.pattern) }]
    : [];
});

/** The entry an address opens: the longest start of it that some route reads. */
function routeAt(segments: readonly string[]): StackRoute | undefined {
  for (let length = segments.length; length >= 0; length--) {
    const start = segments.slice(0, length);
    for (const { name, address, pattern } of ADDRESSED) {
      const parts = matchPattern(pattern, start);
      const route = parts && (address.read ? address.read(parts) : ({ name } as StackRoute));
      if (route) return route;
    }
  }
  return undefined;
}

// The first segments of the signed-in routes' addresses, and of those whose parts are read from
// the catalogue.
const areasOf = (addresses: typeof ADDRESSED) =>
  new Set(addresses.map(({ pattern }) => pattern[0]));
const SIGNED_IN_AREAS = areasOf(ADDRESSED.filter(({ row }) => row.session === 'signed in'));
const CATALOGUE_AREAS = areasOf(ADDRESSED.filter(({ pattern }) => pattern.some(isPart)));

const segmentsOf = (path: string | null): string[] =>
  (path ?? '/')
    .split(/[?#]/)[0]!
    .toLowerCase()
    .split('/')
    .filter((segment) => segment !== '');

/** The address of a screen, in words; screens that an address cannot rebuild still get one. */
export function pathForRoute(route: { name: string; params?: object }): string {
  const address = routeRow(route.name)?.address;
  if (!address) return '/';
  const params = route.params as HeldParams<ScreenName>;
  return fillPattern(patternParts(address.pattern), address.write ? address.write(params) : {});
}

/** Brings in what `stackForPath` needs to read `path`; a failed load leaves the address unread. */
export async function loadForPath(path: string | null): Promise<void> {
  const [area, ...rest] = segmentsOf(path);
  if (rest.length === 0 || !CATALOGUE_AREAS.has(area)) return;
  await loadChunk('later').catch(() => undefined);
}

/**
 * The stack that a start at `path` opens. Signed out, a signed-in address leads to sign-in (and
 * from there to Home); anything else starts with the slides. Signed in, an unknown address and
 * the signed-out addresses show Home.
 */
export function stackForPath(path: string | null, signedIn: boolean): StackRoute[] {
  const segments = segmentsOf(path);
  const route = routeAt(segments);
  const row = routeRow(route?.name);
  if (signedIn) return route && row?.session === 'signed in' ? stackFor(route) : [HOME];
  if (route?.name === SCREENS.LOGIN || SIGNED_IN_AREAS.has(segments[0])) {
    return [{ name: SCREENS.LOGIN }];
  }
  return [{ name: SCREENS.ONBOARDING }];
}

/** The browser tab's title for a screen. */
export function titleForRoute(route: { name: string; params?: object } | undefined): string {
  const page = routeRow(route?.name)?.title?.(route?.params as HeldParams<ScreenName>);
  return page ? `${page} · ${APP_TITLE}` : APP_TITLE;
}

/** Loads the code of the screens a stack opens; a failed download is left to the screen. */
export function preloadScreens(stack: readonly StackRoute[]): Promise<void> {
  const chunks = stack.flatMap((route) => {
    const loads = ROUTES[route.name].loads;
    return loads === 'start' ? [] : [loads];
  });
  return Promise.all(chunks.map((chunk) => loadChunk(chunk).catch(() => undefined))).then(
    () => undefined,
  );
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
