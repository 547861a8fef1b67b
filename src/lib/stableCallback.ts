import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A function that keeps one identity for the component's life and always runs the latest `run`:
 * memoised children given it do not redraw when the values it reads change.
 */
export function useStableCallback<A extends unknown[], R>(run: (...args: A) => R) {
  const latest = useRef(run);
  useLayoutEffect(() => {
    latest.current = run;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
