import type { ReactNode } from 'react';

/** Natively the toast host draws above every screen as it is. */
export default function ToastLayer({ children }: { children: ReactNode }) {
  return children;
}
