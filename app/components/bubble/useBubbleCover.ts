import { useEffect, useState } from 'react';
import { AppStore } from '@stores/AppStore';

/**
 * Hides the chat bubble while `covering` holds: a popup, a sheet or a tour step stands over
 * the screen, and the bubble drawn above it would take taps meant for it (or for nothing).
 */
export function useBubbleCover(covering: boolean): void {
  const [owner] = useState(() => ({}));
  useEffect(() => {
    if (!covering) {
      return undefined;
    }
    AppStore.coverBubble(owner);
    return () => AppStore.uncoverBubble(owner);
  }, [covering, owner]);
}
