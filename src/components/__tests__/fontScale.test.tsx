/*
 * Renders five screens with the reported font scale doubled and walks through every Text they
 * draw. The scale alone proves little without a real layout, so the checks read the props and
 * styles that would stop a text from growing: disabled scaling, a low cap, a line limit or a
 * clipping box. Each screen sits above the home screen in the stack, as it would after navigating
 * to it.
 */
import { screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import ProfileScreen from '@/screens/account/ProfileScreen';
import ResultScreen from '@/screens/composer/ResultScreen';
import FormScreen from '@/screens/templates/FormScreen';
import SelectTemplateScreen from '@/screens/templates/SelectTemplateScreen';
import SubCategoryScreen from '@/screens/templates/SubCategoryScreen';
import { SCREENS } from '@/shell/navigation';
import { renderWithNavigation, type StackEntry } from '@/testing/renderWithNavigation';

jest.mock('@/shell/session', () => ({
  ...jest.requireActual('@/shell/session'),
  getUserDetails: jest.fn(async () => ({ name: 'Avery Quill', email: 'avery@example.com' })),
}));

// The device reports the largest standard text size: twice the normal font.
const realGet = Dimensions.get.bind(Dimensions);
beforeEach(() => {
  // Goes through the bound original; calling Dimensions.get here would run this mock again without
  // end.
  jest.spyOn(Dimensions, 'get').mockImplementation((dim) => ({ ...realGet(dim), fontScale: 2 }));
});
afterEach(() => jest.restoreAllMocks());

const FORM = { category_id: 'job_application', section_index: 0, item_index: 0 };

// Text must be free to grow and wrap: no line limits, no scaling cap below 2, no clipping boxes.
const SCREENS_AT_SCALE: [string, StackEntry, object][] = [
  [
    'sub-category',
    { name: SCREENS.SUB_CATEGORY, params: { category_id: 'job_application' } },
    { SUB_CATEGORY: SubCategoryScreen },
  ],
  ['form', { name: SCREENS.FORM, params: FORM }, { FORM: FormScreen }],
  [
    'template selection',
    { name: SCREENS.SELECT_TEMPLATE, params: { ...FORM, formData: {}, title: 'For Job Position' } },
    { SELECT_TEMPLATE: SelectTemplateScreen },
  ],
  [
    'result',
    {
      name: SCREENS.RESULT,
      params: { result: { subject: 'Hi', enhanced: 'Text' }, type: 'email', showReview: false },
    },
    { RESULT: ResultScreen },
  ],
  ['profile', { name: SCREENS.PROFILE }, { PROFILE: ProfileScreen }],
];

test.each(SCREENS_AT_SCALE)(
  'the %s screen lets every text grow to twice its size',
  async (_, entry, screens) => {
    renderWithNavigation([{ name: SCREENS.HOME }, entry], screens);
    // Waits until some non-blank text is drawn, since a screen may load its data first.
    await screen.findAllByText(/\S/);

    const texts = screen.UNSAFE_getAllByType(Text);
    // Without this, a screen with no texts would pass because the loop never runs.
    expect(texts.length).toBeGreaterThan(0);
    for (const text of texts) {
      const { allowFontScaling, maxFontSizeMultiplier, numberOfLines } = text.props;
      // The text's first 40 characters go into both sides of a comparison, so a failure names the
      // text at fault.
      const where = String(text.props.children).slice(0, 40);
      expect({ where, allowFontScaling }).not.toEqual({ where, allowFontScaling: false });
      // Undefined and 0 set no cap on this text. A cap of 1.5 would hold a 16-point text at 24
      // instead of 32.
      if (maxFontSizeMultiplier !== undefined && maxFontSizeMultiplier !== 0) {
        expect({ where, maxFontSizeMultiplier }).toEqual({
          where,
          maxFontSizeMultiplier: expect.any(Number),
        });
        expect(maxFontSizeMultiplier).toBeGreaterThanOrEqual(2);
      }
      // A line limit cuts larger text off with an ellipsis.
      expect({ where, numberOfLines }).toEqual({ where, numberOfLines: undefined });
      // Nor may a box of fixed height around the text clip it.
      let parent = text.parent;
      // Climbs to the root, because a box several levels up can clip as well as the direct parent.
      while (parent) {
        if (parent.type === View) {
          const style = StyleSheet.flatten(parent.props.style) ?? {};
          // Both are needed to clip: a minHeight can grow, and a fixed height without hidden
          // overflow still shows the text.
          const clips = typeof style.height === 'number' && style.overflow === 'hidden';
          expect({ where, clips }).toEqual({ where, clips: false });
        }
        parent = parent.parent;
      }
    }
  },
);
