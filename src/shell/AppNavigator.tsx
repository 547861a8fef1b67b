import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { useReducedMotion } from '@/platform/motion';

import { linking, titleForRoute } from './linking';
import {
  navigationRef,
  resetRoute,
  resetToLogin,
  SCREENS,
  type RootStackParamList,
} from './navigation';
import {
  FormScreen,
  HomeScreen,
  LoginScreen,
  OnboardingScreen,
  ProfileScreen,
  ResultScreen,
  SelectTemplateScreen,
  SubCategoryScreen,
  WelcomeScreen,
} from './routeScreens';
import { watchSession } from './session';
import SplashScreen from './SplashScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

// On iOS these routes are left only through their own buttons; elsewhere the system gesture stays.
const swipeBack = { gestureEnabled: Platform.OS !== 'ios' };

const SIGNED_OUT_SCREENS: readonly string[] = [SCREENS.LOGIN, SCREENS.ONBOARDING];

/** Another tab signed in or out: this one follows, so it never shows a stale screen. */
function followOtherTabs(signedIn: boolean): void {
  if (!navigationRef.isReady()) return;
  const current = navigationRef.getCurrentRoute()?.name;
  // The splash reads the store itself when its wait ends.
  if (current === undefined || current === SCREENS.SPLASH) return;
  const signedOutScreen = SIGNED_OUT_SCREENS.includes(current);
  if (!signedIn && !signedOutScreen) resetToLogin();
  else if (signedIn && signedOutScreen) resetRoute(navigationRef, SCREENS.HOME);
}

const documentTitle = {
  formatter: (_options: unknown, route: { name: string; params?: object } | undefined) =>
    titleForRoute(route),
};

export default function AppNavigator() {
  const reduceMotion = useReducedMotion();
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
        <Stack.Screen name={SCREENS.SPLASH} component={SplashScreen} options={swipeBack} />
        <Stack.Screen name={SCREENS.ONBOARDING} component={OnboardingScreen} options={swipeBack} />
        <Stack.Screen name={SCREENS.LOGIN} component={LoginScreen} options={swipeBack} />
        <Stack.Screen name={SCREENS.WELCOME} component={WelcomeScreen} options={swipeBack} />
        <Stack.Screen name={SCREENS.HOME} component={HomeScreen} options={swipeBack} />
        <Stack.Screen name={SCREENS.PROFILE} component={ProfileScreen} options={swipeBack} />
        <Stack.Screen name={SCREENS.RESULT} component={ResultScreen} />
        <Stack.Screen
          name={SCREENS.SUB_CATEGORY}
          component={SubCategoryScreen}
          options={swipeBack}
        />
        <Stack.Screen name={SCREENS.FORM} component={FormScreen} />
        <Stack.Screen
          name={SCREENS.SELECT_TEMPLATE}
          component={SelectTemplateScreen}
          options={swipeBack}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
