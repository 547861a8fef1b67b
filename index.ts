// Expo's start-up effects (error handling, web polyfills), without its "main" registration.
import 'expo';

import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { startInPage } from '@/shell/startSteps';

export const APP_NAME = 'Quillfern';

// The app's modules run when the root component is first asked for, not with the bundle.
AppRegistry.registerComponent(
  APP_NAME,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a lazy require is the point
  () => (require('@/App') as { default: ComponentType }).default,
);

// Native shells start the registered component themselves; the browser is told where to draw.
startInPage(APP_NAME);
