/*
 * Pins down the mapping between routes and web addresses in both directions, and the page titles.
 * Routes turn into paths, paths turn into whole stacks that depend on whether the user is signed
 * in, and a sweep over the real catalogue joins the two.
 */
import { pathForRoute, stackForPath, titleForRoute } from '@/shell/linking';
import { CATEGORY_DATA } from '@/templates/catalogue';

/**
 * The indexes are positions in the catalogue: section 0 gives the cover-letter part of FORM_PATH,
 * item 0 the last part. Reordering the catalogue breaks these expectations.
 */
const COVER_LETTER = { category_id: 'job_application', section_index: 0, item_index: 0 };
const FORM_PATH = '/templates/job-application/cover-letter/for-job-position';

/**
 * Drops the params, so the tables below compare screen names only.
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

  it('gives every form of the catalogue an address that opens that same form', () => {
    for (const category of Object.values(CATEGORY_DATA)) {
      category.data.forEach((section, section_index) => {
        section.items.forEach((_item, item_index) => {
          const params = { category_id: category.category_id, section_index, item_index };
          // Goes to the address and back. Two forms sharing an address would fail here, since it
          // could open only one of them.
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
  // Deeper screens sit on HOME, so going back has somewhere to lead. An address that matches in
  // part opens the deepest screen still recognised: an unknown item stops at its category, an
  // unknown category at HOME. Letter case, a trailing slash and the query make no difference.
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
    expect(names(path, true)).toEqual(stack);
  });

  // Addresses of signed-in screens ask for sign-in, while the root, an unknown page and a missing
  // address open the slides.
  it.each([
    ['/', ['ONBOARDING']],
    ['/no/such/page', ['ONBOARDING']],
    [null, ['ONBOARDING']],
    ['/sign-in', ['LOGIN']],
    ['/home', ['LOGIN']],
    ['/settings', ['LOGIN']],
    [FORM_PATH, ['LOGIN']],
  ])('signed out, %s opens %j', (path, stack) => {
    expect(names(path, false)).toEqual(stack);
  });
});

describe('page titles', () => {
  // A title falls back to the bare app name when the route names nothing in the catalogue, as with
  // item 99.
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
    expect(titleForRoute(route)).toBe(title);
  });
});
