import { AppRegistry } from 'react-native';

import App from '@/App';

import type * as Web from './start.web';

// Native shells start the registered component themselves (see plugins/withNativeShell.js).
export const startApp: typeof Web.startApp = (appName) => {
  AppRegistry.registerComponent(appName, () => App);
};
