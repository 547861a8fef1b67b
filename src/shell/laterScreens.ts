// Home and the screens reached from it, loaded as one chunk on the web: they share the category
// tiles, the clipboard and more, which would otherwise be split into a common chunk that the page
// loads at start. A route whose row loads 'later' has its screen here.
import ProfileScreen from '@/screens/account/ProfileScreen';
import HomeScreen from '@/screens/composer/HomeScreen';
import ResultScreen from '@/screens/composer/ResultScreen';
import FormScreen from '@/screens/templates/FormScreen';
import SelectTemplateScreen from '@/screens/templates/SelectTemplateScreen';
import SubCategoryScreen from '@/screens/templates/SubCategoryScreen';
import HistoryEntryScreen from '@/screens/history/HistoryEntryScreen';
import HistoryScreen from '@/screens/history/HistoryScreen';

import { SCREENS } from './navigation';

export const screens = {
  [SCREENS.HOME]: HomeScreen,
  [SCREENS.PROFILE]: ProfileScreen,
  [SCREENS.RESULT]: ResultScreen,
  [SCREENS.SUB_CATEGORY]: SubCategoryScreen,
  [SCREENS.FORM]: FormScreen,
  [SCREENS.SELECT_TEMPLATE]: SelectTemplateScreen,
  [SCREENS.HISTORY]: HistoryScreen,
  [SCREENS.HISTORY_ENTRY]: HistoryEntryScreen,
};

// Only these screens open dialogs, so the web's dialog layer comes with them.
export { DialogHost } from '@/components/DialogHost';
// The addresses of these screens read the catalogue, which this chunk carries anyway.
export * as catalogueAddresses from './catalogueAddresses';
