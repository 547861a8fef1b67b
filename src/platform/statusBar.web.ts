import type { ComponentProps } from 'react';

import type * as Shared from './statusBar';

// A browser has no status bar. The library's own web version is the same nothing, but its package
// entry hands the web the native wrapper, which would carry colour-scheme code into the start
// scripts.
export function StatusBar(_props: ComponentProps<typeof Shared.StatusBar>): null {
  return null;
}
