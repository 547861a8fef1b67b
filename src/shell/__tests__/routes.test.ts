/*
 * Checks that a route's address, page title, stack and navigator options agree with one another.
 * The first blocks use small tables for single functions: route to address, address to stack for
 * signed-in and signed-out users, and route to title. The last block keeps one row per route name
 * and runs that row through stackFor, titleForRoute, pathForRoute and stackForPath in turn, so a
 * change in one of them that the others do not follow fails there. The catalogue is read as real
 * data, so editing its texts can change the addresses and titles expected here.
 */
import { Platform } from 'react-native';

import type { ScreenName, StackRoute } from '@/shell/navigation';
import { ROUTE_SCREENS } from '@/shell/routeScreens';
import { pathForRoute, stackFor, stackForPath, titleForRoute } from '@/shell/routes';
import { CATEGORY_DATA } from '@/templates/catalogue';

/**
 * Both indexes count from zero into the catalogue. Together with the category they name the form
 * whose address is FORM_PATH, so the two constants have to change together.
 */
const COVER_LETTER = { category_id: 'job_application', section_index: 0, item_index: 0 };
const FORM_PATH = '/templates/job-application/cover-letter/for-job-position';

/**
 * Drops the params, so the tables below compare only which screens are stacked, bottom first.
 */
const names = (path: string | null, signedIn: boolean) =>
  stackForPath(path, signedIn).map((route) => route.name);

describe('addresses', () => {
  it.each([
    [{ name: 'ONBOARDING' }, '/'],
    [{ name: 'LOGIN' }, '/sign-in'],
    [{ name: 'HOME' }, '/home'],
    [{ name: 'PROFILE' }, '/settings'],
    [{ name: 'SUB_CATEGORY', params: { category_id: 'how_are_you' } }, '/templates/how-are-you'],
    [{ name: 'FORM', params: COVER_LETTER }, FORM_PATH],
    [
      { name: 'SELECT_TEMPLATE', params: { ...COVER_LETTER, title: 'x', formData: {} } },
      `${FORM_PATH}/letters`,
    ],
    // A section without a header has no part in the address.
    [
      { name: 'FORM', params: { category_id: 'apology', section_index: 0, item_index: 0 } },
      '/templates/apology/for-mistake',
    ],
  ])('%j is at %s', (route, path) => {
    expect(pathForRoute(route)).toBe(path);
  });

  // Goes out to an address and back for each item of the catalogue. Two items that shared one
  // address would fail here: the address can open only one pair of indexes, so the other item
  // would get the wrong form back.
  it('gives every form of the catalogue an address that opens that same form', () => {
    for (const category of Object.values(CATEGORY_DATA)) {
      category.data.forEach((section, section_index) => {
        section.items.forEach((_item, item_index) => {
          const params = { category_id: category.category_id, section_index, item_index };
          // Signed in has to be true, because a signed-out user gets LOGIN for a form's address.
          const stack = stackForPath(pathForRoute({ name: 'FORM', params }), true);
          expect(stack).toEqual([
            { name: 'HOME' },
            { name: 'SUB_CATEGORY', params: { category_id: category.category_id } },
            { name: 'FORM', params },
          ]);
        });
      });
    }
  });
});

describe('the stack an address opens', () => {
  it.each([
    ['/', ['HOME']],
    ['/sign-in', ['HOME']],
    ['/welcome', ['HOME']],
    ['/result', ['HOME']],
    ['/no/such/page', ['HOME']],
    ['/templates/no-such-category', ['HOME']],
    ['/settings', ['HOME', 'PROFILE']],
    ['/Templates/How-Are-You/?from=mail', ['HOME', 'SUB_CATEGORY']],
    ['/templates/job-application/no-such-item', ['HOME', 'SUB_CATEGORY']],
    [FORM_PATH, ['HOME', 'SUB_CATEGORY', 'FORM']],
    // The answers of the form are gone, so the letters fall back to the form.
    [`${FORM_PATH}/letters`, ['HOME', 'SUB_CATEGORY', 'FORM']],
    [null, ['HOME']],
  ])('signed in, %s opens %j', (path, stack) => {
    // An address is followed as far as it is known: an unknown item under job-application still
    // opens its category, while an unknown category leaves only HOME. Letter case, a trailing
    // slash and the query make no difference.
    expect(names(path, true)).toEqual(stack);
  });

  it.each([
    ['/', ['ONBOARDING']],
    ['/no/such/page', ['ONBOARDING']],
    [null, ['ONBOARDING']],
    ['/sign-in', ['LOGIN']],
    ['/home', ['LOGIN']],
    ['/settings', ['LOGIN']],
    [FORM_PATH, ['LOGIN']],
  ])('signed out, %s opens %j', (path, stack) => {
    // An address that belongs to a signed-in user opens LOGIN, whereas an unknown one or none at
    // all opens ONBOARDING.
    expect(names(path, false)).toEqual(stack);
  });
});

describe('page titles', () => {
  it.each([
    [{ name: 'HOME' }, 'Quillfern'],
    [{ name: 'SPLASH' }, 'Quillfern'],
    [{ name: 'PROFILE' }, 'Settings · Quillfern'],
    [
      { name: 'SUB_CATEGORY', params: { category_id: 'job_application' } },
      'Job Application · Quillfern',
    ],
    [{ name: 'FORM', params: COVER_LETTER }, 'For Job Position · Quillfern'],
    [{ name: 'FORM', params: { ...COVER_LETTER, item_index: 99 } }, 'Quillfern'],
  ])('%j is titled %s', (route, title) => {
    // An item_index of 99 points past the end of the section, and the title then falls back to the
    // bare app name instead of throwing.
    expect(titleForRoute(route)).toBe(title);
  });
});

describe('every route', () => {
  // The const assertions keep each name a literal type, which StackRoute needs. The three routes
  // are shared by the rows below because deeper screens stand on them.
  const home = { name: 'HOME' } as const;
  const jobs = { name: 'SUB_CATEGORY', params: { category_id: 'job_application' } } as const;
  const form = { name: 'FORM', params: COVER_LETTER } as const;

  interface Case {
    /** The stack that shows the route, bottom first: what Back walks, then the route. */
    stack: StackRoute[];
    path: string;
    title: string;
    /** Whether its address is one of a signed-in user. */
    signedIn: boolean;
    /** What a reload at its address opens, when that is not the same stack. */
    reloadOpens?: StackRoute[];
    /**
     * The expected gestureEnabled on iOS only; on other platforms the check expects true whatever
     * is written here.
     */
    swipeBackOnIOS: boolean;
  }

  // Keyed by route name, so a new route does not compile until it has its case here.
  const CASES: Record<ScreenName, Case> = {
    SPLASH: {
      stack: [{ name: 'SPLASH' }],
      path: '/',
      title: 'Quillfern',
      signedIn: false,
      reloadOpens: [{ name: 'ONBOARDING' }],
      swipeBackOnIOS: false,
    },
    ONBOARDING: {
      stack: [{ name: 'ONBOARDING' }],
      path: '/',
      title: 'Quillfern',
      signedIn: false,
      swipeBackOnIOS: false,
    },
    LOGIN: {
      stack: [{ name: 'LOGIN' }],
      path: '/sign-in',
      title: 'Sign In · Quillfern',
      signedIn: false,
      swipeBackOnIOS: false,
    },
    WELCOME: {
      stack: [{ name: 'WELCOME', params: { user: { name: 'Ada' } } }],
      path: '/welcome',
      title: 'Welcome · Quillfern',
      signedIn: true,
      reloadOpens: [home],
      swipeBackOnIOS: false,
    },
    HOME: {
      stack: [home],
      path: '/home',
      title: 'Quillfern',
      signedIn: true,
      swipeBackOnIOS: false,
    },
    PROFILE: {
      stack: [home, { name: 'PROFILE' }],
      path: '/settings',
      title: 'Settings · Quillfern',
      signedIn: true,
      swipeBackOnIOS: false,
    },
    RESULT: {
      stack: [
        home,
        {
          name: 'RESULT',
          params: { result: { enhanced: 'Hi' }, type: 'email', showReview: false },
        },
      ],
      path: '/result',
      title: 'Result · Quillfern',
      signedIn: true,
      reloadOpens: [home],
      swipeBackOnIOS: true,
    },
    SUB_CATEGORY: {
      stack: [home, jobs],
      path: '/templates/job-application',
      title: 'Job Application · Quillfern',
      signedIn: true,
      swipeBackOnIOS: false,
    },
    FORM: {
      stack: [home, jobs, form],
      path: FORM_PATH,
      title: 'For Job Position · Quillfern',
      signedIn: true,
      swipeBackOnIOS: true,
    },
    HISTORY: {
      stack: [home, { name: 'HISTORY' }],
      path: '/history',
      title: 'History · Quillfern',
      signedIn: true,
      swipeBackOnIOS: false,
    },
    HISTORY_ENTRY: {
      stack: [
        home,
        { name: 'HISTORY' },
        { name: 'HISTORY_ENTRY', params: { id: 'mjr2x1k0ab12cd' } },
      ],
      path: '/history/mjr2x1k0ab12cd',
      title: 'History · Quillfern',
      signedIn: true,
      swipeBackOnIOS: true,
    },
    SELECT_TEMPLATE: {
      stack: [
        home,
        jobs,
        form,
        {
          name: 'SELECT_TEMPLATE',
          params: { ...COVER_LETTER, title: 'Cover Letter', formData: { name: 'Ada' } },
        },
      ],
      path: `${FORM_PATH}/letters`,
      title: 'Select Template · Quillfern',
      signedIn: true,
      reloadOpens: [home, jobs, form],
      swipeBackOnIOS: false,
    },
  };

  // The route under test is the top of its row's stack, so a row states it once and the stack
  // below it doubles as the expected way back.
  it.each(Object.entries(CASES))('%s has its address, title, stack and gesture', (name, row) => {
    const route = row.stack[row.stack.length - 1]!;
    // Catches a row whose stack ends in another route than its key, which would otherwise test
    // that other route twice.
    expect(route.name).toBe(name);

    expect(stackFor(route)).toEqual(row.stack);
    expect(titleForRoute(route)).toBe(row.title);
    expect(pathForRoute(route)).toBe(row.path);
    // Path to stack and back to the same path, for every screen a reload can rebuild.
    const reloaded = stackForPath(row.path, row.signedIn);
    // For WELCOME the address /welcome gives back just HOME, since the user in its params is not
    // part of the address.
    expect(reloaded).toEqual(row.reloadOpens ?? row.stack);
    // Skipped where a reload opens something else, as the top route may then have another address:
    // SELECT_TEMPLATE reloads to its form, whose path lacks /letters.
    if (!row.reloadOpens) expect(pathForRoute(reloaded[reloaded.length - 1]!)).toBe(row.path);

    const options = ROUTE_SCREENS.find((screen) => screen.name === name)?.options;
    // A screen without the option counts as true. HOME, with false in its row, must be false on
    // iOS, but on Android false || true gives true.
    expect(options?.gestureEnabled ?? true).toBe(row.swipeBackOnIOS || Platform.OS !== 'ios');
  });

  it('lists exactly these routes to the navigator', () => {
    // Sorted on both sides because the order of the screens is not part of the rule. A screen
    // listed twice fails too, as the arrays then differ in length.
    expect(ROUTE_SCREENS.map((screen) => screen.name).sort()).toEqual(Object.keys(CASES).sort());
  });
});
