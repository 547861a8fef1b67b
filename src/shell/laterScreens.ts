// The screens reached from home, loaded as one chunk on the web: they share the template library,
// which would otherwise be split into a common chunk that the page loads at start.
export { default as ProfileScreen } from '@/screens/account/ProfileScreen';
export { default as ResultScreen } from '@/screens/composer/ResultScreen';
export { default as FormScreen } from '@/screens/templates/FormScreen';
export { default as SelectTemplateScreen } from '@/screens/templates/SelectTemplateScreen';
export { default as SubCategoryScreen } from '@/screens/templates/SubCategoryScreen';
// The addresses of these screens read the catalogue, which this chunk carries anyway.
export { findCategory, findItem } from '@/templates/catalogue';
