import { useEffect, useRef } from 'react';

const loaded = new WeakSet<object>();

/**
 * Runs `load` once for the given holder: one visit, one request, even when React's development
 * mode runs the effect twice.
 */
export function useLoadOnce(holder: object, load: () => void): void {
  const latest = useRef(load);
  useEffect(() => {
    latest.current = load;
  });
  useEffect(() => {
    if (loaded.has(holder)) return;
    loaded.add(holder);
    latest.current();
  }, [holder]);
}
