import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ToastHost } from '@/resources/toast';
import {
  navigationRef,
  SCREENS,
  type RootStackParamList,
  type ScreenName,
} from '@/shell/navigation';

const Stack = createNativeStackNavigator<RootStackParamList>();

const PHONE_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export interface StackEntry {
  name: ScreenName;
  params?: object;
}

/** Stands in for routes a test does not render for real: shows its name and parameters. */
function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return (
    <View>
      <Text>{`Screen: ${route.name}`}</Text>
      <Text testID={`params-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

// Screens take typed props; the harness mounts any of them by route name.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

/**
 * Renders a real stack navigator on the app's global navigation handle, starting with `stack`
 * (bottom first). Routes missing from `screens` show a probe with their name and parameters.
 */
export function renderWithNavigation(
  stack: StackEntry[],
  screens: Partial<Record<ScreenName, AnyScreen>>,
  { withToasts = false }: { withToasts?: boolean } = {},
) {
  const utils = render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <NavigationContainer
        ref={navigationRef}
        initialState={{
          index: stack.length - 1,
          routes: stack.map((entry) => ({ name: entry.name, params: entry.params })),
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {Object.values(SCREENS).map((name) => (
            <Stack.Screen key={name} name={name} component={screens[name] ?? RouteProbe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      {/* The app's own toast host, for tests that press a toast's button. */}
      {withToasts ? <ToastHost /> : null}
    </SafeAreaProvider>,
  );
  return { ...utils, currentStack };
}

/** The stack as it is now, bottom first. */
export function currentStack(): StackEntry[] {
  const state = navigationRef.getRootState();
  if (!state) return [];
  return state.routes.map((route) => ({ name: route.name as ScreenName, params: route.params }));
}
