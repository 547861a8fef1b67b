// Expo's start-up effects (error handling, web polyfills), without its "main" registration.
import 'expo';

import { AppRegistry, Platform } from 'react-native';

import App from '@/App';

export const APP_NAME = 'Quillfern';

AppRegistry.registerComponent(APP_NAME, () => App);

// Native shells start the registered component themselves (see plugins/withNativeShell.js);
// the browser needs to be told where to draw.
if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}
