// Home and the screens reached from it. On the web they come as one chunk: they share the category
// tiles, the clipboard and more, which would otherwise be split into a common chunk that the page
// loads at start. Phones ship one bundle. Either way a module's code runs when it is first
// required: each screen when it is first drawn (or warmed, below), the catalogue when an address
// first asks for it. A route whose row loads 'later' has its screen here.
/* eslint-disable @typescript-eslint/no-require-imports -- inline requires are what keeps these
   modules from running all at once; their types come from the type-only imports. */
import type ProfileScreen from '@/screens/account/ProfileScreen';
import type HomeScreen from '@/screens/composer/HomeScreen';
import type ResultScreen from '@/screens/composer/ResultScreen';
import type HistoryEntryScreen from '@/screens/history/HistoryEntryScreen';
import type HistoryScreen from '@/screens/history/HistoryScreen';
import type FormScreen from '@/screens/templates/FormScreen';
import type SelectTemplateScreen from '@/screens/templates/SelectTemplateScreen';
import type SubCategoryScreen from '@/screens/templates/SubCategoryScreen';

import type * as Addresses from './catalogueAddresses';
import { SCREENS } from './navigation';

const screen = <T>(module: { default: T }): T => module.default;

export const screens = {
  get [SCREENS.HOME]() {
    return screen<typeof HomeScreen>(require('@/screens/composer/HomeScreen'));
  },
  get [SCREENS.PROFILE]() {
    return screen<typeof ProfileScreen>(require('@/screens/account/ProfileScreen'));
  },
  get [SCREENS.RESULT]() {
    return screen<typeof ResultScreen>(require('@/screens/composer/ResultScreen'));
  },
  get [SCREENS.SUB_CATEGORY]() {
    return screen<typeof SubCategoryScreen>(require('@/screens/templates/SubCategoryScreen'));
  },
  get [SCREENS.FORM]() {
    return screen<typeof FormScreen>(require('@/screens/templates/FormScreen'));
  },
  get [SCREENS.SELECT_TEMPLATE]() {
    return screen<typeof SelectTemplateScreen>(require('@/screens/templates/SelectTemplateScreen'));
  },
  get [SCREENS.HISTORY]() {
    return screen<typeof HistoryScreen>(require('@/screens/history/HistoryScreen'));
  },
  get [SCREENS.HISTORY_ENTRY]() {
    return screen<typeof HistoryEntryScreen>(require('@/screens/history/HistoryEntryScreen'));
  },
};

// Only these screens open dialogs, so the web's dialog layer comes with them.
export { DialogHost } from '@/components/DialogHost';

let addresses: typeof Addresses | undefined;
// The addresses of these screens read the catalogue, which comes with them. Each read of a
// function goes to the module, which is required at the first read.
export const catalogueAddresses = new Proxy({} as typeof Addresses, {
  get: (_target, key: keyof typeof Addresses) =>
    (addresses ??= require('./catalogueAddresses') as typeof Addresses)[key],
});

/**
 * The chunk's code in pieces, shared modules first, so that the web can run it one piece per task
 * while the splash is up instead of all at once when the chunk arrives.
 */
export const warmSteps: readonly (() => unknown)[] = [
  () => require('@/templates/catalogue'),
  () => catalogueAddresses.categoryTitle,
  () => require('@/screens/composer/ComposeTab'),
  () => require('@/screens/composer/TemplatesTab'),
  ...Object.keys(screens).map((name) => () => screens[name as keyof typeof screens]),
];
