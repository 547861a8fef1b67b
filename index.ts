// Expo's start-up effects (error handling, web polyfills), without its "main" registration.
import 'expo';

import { startApp } from '@/start';

export const APP_NAME = 'Quillfern';

startApp(APP_NAME);
