/*
 * Mounts the navigation container and its native stack, takes the screens from ROUTE_SCREENS and
 * starts on the splash, which then picks the stack to show. Beside it a session listener acts
 * through navigationRef instead of props, so a sign-in or sign-out elsewhere also replaces the
 * screens here.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { useReducedMotion } from '@/platform/motion';

import {
  navigationRef,
  resetRoute,
  resetToLogin,
  SCREENS,
  type RootStackParamList,
} from './navigation';
import { ROUTE_SCREENS } from './routeScreens';
import { linking, routeRow, titleForRoute } from './routes';
import { watchSession } from './session';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Another tab signed in or out: this one follows, so it never shows a stale screen. */
function followOtherTabs(signedIn: boolean): void {
  if (!navigationRef.isReady()) return;
  const current = navigationRef.getCurrentRoute()?.name;
  // The splash reads the store itself when its wait ends.
  if (current === undefined || current === SCREENS.SPLASH) return;
  // A name without a row yields undefined and so counts as a signed-in screen: a sign-out moves it
  // to sign-in.
  const signedOutScreen = routeRow(current)?.session === 'signed out';
  // Only a mismatch resets the stack, so a signed-in tab that hears of another sign-in keeps its
  // screen.
  if (!signedIn && !signedOutScreen) resetToLogin();
  else if (signedIn && signedOutScreen) resetRoute(navigationRef, SCREENS.HOME);
}

const documentTitle = {
  formatter: (_options: unknown, route: { name: string; params?: object } | undefined) =>
    titleForRoute(route),
};

export default function AppNavigator() {
  const reduceMotion = useReducedMotion();
  // What watchSession returns becomes the effect's cleanup; the empty list subscribes once per
  // mount.
  useEffect(() => watchSession(followOtherTabs), []);

  return (
    <NavigationContainer ref={navigationRef} linking={linking} documentTitle={documentTitle}>
      <Stack.Navigator
        initialRouteName={SCREENS.SPLASH}
        screenOptions={{
          headerShown: false,
          animation: reduceMotion ? 'none' : 'slide_from_right',
        }}
      >
        {ROUTE_SCREENS.map(({ name, component, options }) => (
          <Stack.Screen key={name} name={name} component={component} options={options} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
