import { useCallback, useState } from 'react';
import type { ViewabilityConfig, ViewToken } from 'react-native';

// Any pixel on screen counts: a video starts as its tile scrolls in.
const VIEWABILITY: ViewabilityConfig = { itemVisiblePercentThreshold: 0, minimumViewTime: 0 };

/**
 * The keys of a list's cells now on screen, for the list's viewability props. The callback
 * stays the same function: a list refuses a new one after it first draws.
 */
export function useOnScreenKeys() {
  const [keys, setKeys] = useState<ReadonlySet<string>>(() => new Set());
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const next = new Set(viewableItems.map((token) => token.key));
    setKeys((now) => (now.size === next.size && [...next].every((key) => now.has(key)) ? now : next));
  }, []);
  return { onScreen: keys, viewabilityProps: { onViewableItemsChanged, viewabilityConfig: VIEWABILITY } };
}
