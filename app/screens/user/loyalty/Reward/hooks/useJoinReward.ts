import { useCallback, useRef } from 'react';
import type { ServerRecord } from '@core/ServerRecord';
import { PVRewardAccount } from '@services/api/PVRewardAccount';
import { readAnswer } from '@services/readAnswer';
import { serverFields as f } from '@services/serverFields';
import { MarketingTracker } from '@services/tracking/MarketingTracker';

/**
 * Joins the programme; `onJoined` runs after the server took it (its failure shows the shared
 * dialog). A second call while the join is out sends nothing.
 */
export function useJoinReward(item: ServerRecord, onJoined: () => void): () => void {
  const sending = useRef(false);
  return useCallback(() => {
    if (sending.current) {
      return;
    }
    sending.current = true;
    const id = f.number(item.gamificationID);
    MarketingTracker.handleClickJoinEvent(id);
    new PVRewardAccount()
      .joinEvent({ gamificationId: id }, true, true)
      .then(readAnswer, readAnswer)
      .then(reading => {
        sending.current = false;
        if (reading.ok) {
          onJoined();
        }
      })
      .catch(() => {
        sending.current = false;
      });
  }, [item, onJoined]);
}
