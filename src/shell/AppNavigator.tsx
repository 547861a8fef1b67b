import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { navigationRef, SCREENS, type RootStackParamList } from './navigation';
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
import SplashScreen from './SplashScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

// On iOS these routes are left only through their own buttons; elsewhere the system gesture stays.
const swipeBack = { gestureEnabled: Platform.OS !== 'ios' };

export default function AppNavigator() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator
        initialRouteName={SCREENS.SPLASH}
        screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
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
