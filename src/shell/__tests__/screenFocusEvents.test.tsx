import { act } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { renderWithNavigation } from '@/testing/renderWithNavigation';

import { navigationRef, SCREENS } from '../navigation';
import { useScreenAt, useWhenFocused, watchScreenFocus } from '../screenFocusEvents';

let heard: string[] = [];

/** Notes each focus change it is told of, under its route's name and its count among them. */
function Watching({ route }: { route: { name: string; params?: { n?: number } } }) {
  const at = useScreenAt();
  const name = `${route.name}${route.params?.n ?? ''}`;
  useEffect(
    () =>
      at &&
      watchScreenFocus(at, {
        onFocus: () => heard.push(`${name} focus`),
        onBlur: () => heard.push(`${name} blur`),
      }),
    [at?.key, name], // eslint-disable-line react-hooks/exhaustive-deps
  );
  useWhenFocused(() => heard.push(`${name} in view`));
  return <Text>{name}</Text>;
}

beforeEach(() => {
  heard = [];
});

const push = (n: number) =>
  act(() =>
    navigationRef.dispatch({ type: 'PUSH', payload: { name: SCREENS.PROFILE, params: { n } } }),
  );
const back = () => act(() => navigationRef.goBack());

it('tells a screen of each change of focus while it is up, and runs the in-view effect at each arrival', () => {
  renderWithNavigation([{ name: SCREENS.HOME }], { HOME: Watching, PROFILE: Watching });
  expect(heard).toEqual(['HOME in view']);

  heard = [];
  push(1);
  push(2);
  // A new screen mounts before the one beneath hears that it has lost the focus.
  expect(heard).toEqual(['PROFILE1 in view', 'HOME blur', 'PROFILE2 in view', 'PROFILE1 blur']);

  heard = [];
  back();
  // PROFILE2 went with its screen, so it hears nothing of losing the focus.
  expect(heard).toEqual(['PROFILE1 focus', 'PROFILE1 in view']);
  back();
  heard = [];
  push(3);
  back();
  expect(heard).toEqual(['PROFILE3 in view', 'HOME blur', 'HOME focus', 'HOME in view']);
});
