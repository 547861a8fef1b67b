// The catalogue as the addresses read it. Native builds ship one bundle, so it is simply there;
// the web twin keeps it out of the start bundle.
export { findCategory, findItem } from '@/templates/catalogue';

/** Resolves once the lookups above answer; on the web this loads the catalogue's chunk. */
export const loadCatalogue = (): Promise<void> => Promise.resolve();
