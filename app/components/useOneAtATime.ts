import { useCallback, useRef } from 'react';

type Action = () => Promise<unknown> | void;

/**
 * A guard for a press that sends: the returned runner ignores a call while the request of
 * the last one is still under way. It is set before the first await, so two presses in one
 * frame send one request, whatever the screen draws meanwhile. An action that ends without
 * a promise (a form check that failed) frees the guard at once.
 */
export function useOneAtATime(): (action: Action) => Promise<void> {
  const running = useRef(false);
  return useCallback(async (action: Action) => {
    if (running.current) return;
    running.current = true;
    try {
      const sending = action();
      if (sending === undefined) return;
      await sending;
    } finally {
      running.current = false;
    }
  }, []);
}
