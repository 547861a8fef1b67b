// The phone's twin of the later chunk. One bundle holds every screen, but a module's code runs
// when it is first required: each screen is required when it is first drawn, and the catalogue
// when an address first asks for it, so a start runs only the code of the screen it shows.
/* eslint-disable @typescript-eslint/no-require-imports -- inline requires are what keeps these
   modules out of the start; their types come from the web chunk, which lists the same screens. */
import type * as Chunk from './laterScreens';
import { SCREENS } from './navigation';

type Screens = typeof Chunk.screens;
type Addresses = typeof Chunk.catalogueAddresses;

export const screens: Screens = {
  get [SCREENS.HOME]() {
    return require('@/screens/composer/HomeScreen').default as Screens['HOME'];
  },
  get [SCREENS.PROFILE]() {
    return require('@/screens/account/ProfileScreen').default as Screens['PROFILE'];
  },
  get [SCREENS.RESULT]() {
    return require('@/screens/composer/ResultScreen').default as Screens['RESULT'];
  },
  get [SCREENS.SUB_CATEGORY]() {
    return require('@/screens/templates/SubCategoryScreen').default as Screens['SUB_CATEGORY'];
  },
  get [SCREENS.FORM]() {
    return require('@/screens/templates/FormScreen').default as Screens['FORM'];
  },
  get [SCREENS.HISTORY]() {
    return require('@/screens/history/HistoryScreen').default as Screens['HISTORY'];
  },
  get [SCREENS.HISTORY_ENTRY]() {
    return require('@/screens/history/HistoryEntryScreen').default as Screens['HISTORY_ENTRY'];
  },
  get [SCREENS.SELECT_TEMPLATE]() {
    return require('@/screens/templates/SelectTemplateScreen')
      .default as Screens['SELECT_TEMPLATE'];
  },
};

export { DialogHost } from '@/components/DialogHost';

let addresses: Addresses | undefined;
// Each read of a function goes to the module, which is required at the first read.
export const catalogueAddresses = new Proxy({} as Addresses, {
  get: (_target, key: keyof Addresses) =>
    (addresses ??= require('./catalogueAddresses') as Addresses)[key],
});
