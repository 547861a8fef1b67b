/*
 * Mounts the onboarding screen as the only entry on a navigation stack and drives it in two ways,
 * by pressing "Next" and by feeding the pager scroll events. The "Slide n of 3" label tells the
 * tests which slide is current, and the recorded stack tells them whether navigation took place.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo, Dimensions } from 'react-native';

import OnboardingScreen from '@/screens/signin/OnboardingScreen';
import { SCREENS } from '@/shell/navigation';
import { currentStack, renderWithNavigation } from '@/testing/renderWithNavigation';

const TITLES = [
  '✨ AI-Powered Email Writing',
  '📌 Select & Use Email Templates',
  '🚀 Smart, Fast & Efficient',
];

/**
 * Resolves only once the first slide's label is found, so a test must await it before pressing or
 * scrolling.
 */
async function showOnboarding() {
  renderWithNavigation([{ name: SCREENS.ONBOARDING }], { ONBOARDING: OnboardingScreen });
  return screen.findByLabelText('Slide 1 of 3');
}

const pressNext = () => fireEvent.press(screen.getByRole('button', { name: 'Next' }));

// The platform reports where the pager stands; the web only ever sends scroll events.
const scrollTo = (page: number) =>
  fireEvent.scroll(screen.getByLabelText(/^Slide \d of 3$/), {
    nativeEvent: {
      contentOffset: { x: page * Dimensions.get('window').width, y: 0 },
      contentSize: { width: 3 * Dimensions.get('window').width, height: 800 },
      layoutMeasurement: Dimensions.get('window'),
    },
  });

describe('the onboarding slides', () => {
  it('shows every slide and leaves the sign-in screen alone after the last "Next"', async () => {
    // Spied on before rendering, so an announcement for the first slide would be recorded too and
    // break the exact list below.
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    await showOnboarding();
    // Screen readers meet only the slide on view.
    const readable = () => TITLES.filter((title) => screen.queryByText(title) !== null);
    expect(readable()).toEqual([TITLES[0]]);
    // All three slides stay mounted; those out of view are merely hidden from accessibility, which
    // is why the default query misses them.
    for (const title of TITLES) {
      expect(screen.getByText(title, { includeHiddenElements: true })).toBeTruthy();
    }

    pressNext();
    expect(screen.getByLabelText('Slide 2 of 3')).toBeTruthy();
    expect(readable()).toEqual([TITLES[1]]);
    pressNext();
    expect(screen.getByLabelText('Slide 3 of 3')).toBeTruthy();
    expect(readable()).toEqual([TITLES[2]]);
    expect(announce.mock.calls).toEqual([['Slide 2 of 3'], ['Slide 3 of 3']]);
    expect(currentStack()).toEqual([{ name: 'ONBOARDING', params: undefined }]);

    pressNext();

    // A single entry proves that the sign-in screen replaced the slides; a plain push would leave
    // ONBOARDING beneath it.
    await waitFor(() => expect(currentStack()).toEqual([{ name: 'LOGIN', params: undefined }]));
  });

  it('follows a swipe to the last slide, where "Next" opens the sign-in screen at once', async () => {
    await showOnboarding();

    scrollTo(2);
    expect(screen.getByLabelText('Slide 3 of 3')).toBeTruthy();
    pressNext();

    await waitFor(() => expect(currentStack()).toEqual([{ name: 'LOGIN', params: undefined }]));
  });

  it('keeps the dots on the target while "Next" scrolls past the positions in between', async () => {
    await showOnboarding();

    pressNext();
    // Position 0.3 is nearest to the first slide, yet the label must stay on the pressed target
    // until the pager reaches 1.
    scrollTo(0.3);
    expect(screen.getByLabelText('Slide 2 of 3')).toBeTruthy();
    scrollTo(1);
    scrollTo(0.3);

    // Once it has arrived, scroll positions are the user's own again.
    expect(screen.getByLabelText('Slide 1 of 3')).toBeTruthy();
  });

  // The nearest pages are 0 for -0.3, 2 for 2.4 and 1 for 0.6.
  it.each([
    ['back past the first slide', -0.3, 'Slide 1 of 3'],
    ['forward past the last slide', 2.4, 'Slide 3 of 3'],
    ['halfway back from the second slide', 0.6, 'Slide 2 of 3'],
  ])('stays within the slides on a swipe %s', async (_case, page, label) => {
    await showOnboarding();
    scrollTo(page);
    expect(screen.getByLabelText(label)).toBeTruthy();
  });
});
