/* eslint-disable @typescript-eslint/no-require-imports -- the start's modules are required step by
   step below, so that no single task runs them all. */
// Expo's start-up effects (error handling, web polyfills), without its "main" registration.
import 'expo';

import type { ComponentType } from 'react';
import { startTransition } from 'react';
import { AppRegistry, Platform } from 'react-native';

export const APP_NAME = 'Quillfern';

// The app's modules are evaluated when the root component is first asked for, not with the bundle.
AppRegistry.registerComponent(
  APP_NAME,
  () => (require('@/App') as { default: ComponentType }).default,
);

// Native shells start the registered component themselves (see plugins/withNativeShell.js);
// the browser needs to be told where to draw. The page already shows its splash, so the start
// runs in steps with a task each, which the browser can answer input between: the libraries, the
// app's modules, then a first render that React splits into slices.
if (Platform.OS === 'web' && typeof document !== 'undefined') {
  const steps: (() => unknown)[] = [
    () => require('@react-navigation/core'),
    () => require('@react-navigation/native'),
    () => require('@react-navigation/elements'),
    () => require('@react-navigation/native-stack'),
    () => require('@/service/api'),
    () => require('@/resources/toast'),
    () => require('@/shell/routeScreens'),
    () => require('@/App'),
    () =>
      startTransition(() =>
        AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') }),
      ),
  ];
  const next = () => {
    steps.shift()?.();
    if (steps.length > 0) setTimeout(next, 0);
  };
  setTimeout(next, 0);
}
