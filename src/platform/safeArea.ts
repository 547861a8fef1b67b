import type { SafeAreaAdapter } from './types';

// Phones draw once their safe area is measured, as before; the native splash covers that frame.
export const initialSafeArea = () => null;

({ initialSafeArea }) satisfies SafeAreaAdapter;
