import { useEffect, useState } from 'react';

import { readAuthToken } from '../../../core/authToken';
import { showMessage } from '../../settings/parts/showMessage';
import { NoReplyError } from '../../../services/serviceReply';

export const NO_REPLY_TEXT = 'Your records could not be loaded. Please try again later.';

/**
 * Loads a screen's records once, on mount. Without a reply the member is told so and the
 * empty view shows, rather than a loading picture that never ends.
 */
export function useRecordsLoad<T>(load: (token: string) => Promise<T[]>) {
  const [records, setRecords] = useState<T[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  useEffect(() => {
    let mounted = true;
    void (async () => {
      let rows: T[] = [];
      try {
        rows = await load(await readAuthToken());
      } catch (error) {
        if (!(error instanceof NoReplyError)) throw error;
        if (mounted) showMessage(NO_REPLY_TEXT);
      }
      if (!mounted) return;
      setRecords(rows);
      setIsLoading(false);
    })();
    return () => {
      mounted = false;
    };
    // Once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { records, isLoading };
}
