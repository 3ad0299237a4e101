import { useEffect, useRef } from 'react';

import { readAuthToken } from '../../../core/authToken';
import { NoReplyError } from '../../../services/serviceReply';

/**
 * Runs a screen's load once, on mount, with the stored token. A step that gets no reply
 * ends the load there; nothing is applied after the screen has gone.
 */
export function useSettingsLoad(load: (token: string, alive: () => boolean) => Promise<void>) {
  const loadRef = useRef(load);
  useEffect(() => {
    let mounted = true;
    const alive = () => mounted;
    void (async () => {
      try {
        await loadRef.current(await readAuthToken(), alive);
      } catch (error) {
        // The request function has told the member; the later steps keep their values.
        if (!(error instanceof NoReplyError)) throw error;
      }
    })();
    return () => {
      mounted = false;
    };
  }, []);
}

/**
 * A press that sends: a second press while the first one's request runs is ignored,
 * whatever the button looks like.
 */
export function useSendGuard() {
  const running = useRef(false);
  return async function guarded<T>(send: () => Promise<T>): Promise<T | undefined> {
    if (running.current) return undefined;
    running.current = true;
    try {
      return await send();
    } finally {
      running.current = false;
    }
  };
}
