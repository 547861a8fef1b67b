import type * as Web from './startSteps.web';

// Native shells start the registered component themselves (see plugins/withNativeShell.js).
export const startInPage: typeof Web.startInPage = () => undefined;
