// Home and the screens reached from it, loaded as one chunk on the web: they share the category
// tiles, the clipboard and more, which would otherwise be split into a common chunk that the page
// loads at start.
export { default as HomeScreen } from '@/screens/composer/HomeScreen';
export { default as ProfileScreen } from '@/screens/account/ProfileScreen';
export { default as ResultScreen } from '@/screens/composer/ResultScreen';
export { default as FormScreen } from '@/screens/templates/FormScreen';
export { default as SelectTemplateScreen } from '@/screens/templates/SelectTemplateScreen';
export { default as SubCategoryScreen } from '@/screens/templates/SubCategoryScreen';
// Only these screens open dialogs, so the web's dialog layer comes with them.
export { DialogHost } from '@/components/DialogHost';
// The addresses of these screens read the catalogue, which this chunk carries anyway.
export { findCategory, findItem } from '@/templates/catalogue';
