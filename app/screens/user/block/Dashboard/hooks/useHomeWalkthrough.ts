import { useEffect, useRef, type RefObject } from 'react';
import type { ServerRecord } from '@core/ServerRecord';
import { UserState } from '@core/UserState';
import { serverFields as f } from '@services/serverFields';
import type { RatingStatus } from '@screens/user/order/hooks/useRating';
import type { GuideHomePopUpRef } from '@screens/user/block/logic/GuideHomePopUpRef';
import { checkShowGuide } from '@screens/user/block/Dashboard/logic/checkShowGuide';

const GUIDE_DELAY_MS = 500;

export interface HomeWalkthroughOptions {
  live: RefObject<boolean>;
  guideRef: RefObject<GuideHomePopUpRef | null>;
  ratingStatus: RatingStatus;
  /** The licence reminder was found due at this start. */
  reminderDue: RefObject<boolean>;
  /** Whether the licence reminder shows now for the customer. */
  checkShowRemindModal: (user: ServerRecord) => boolean;
}

/**
 * Offers the home walkthrough 500 ms after the rating is settled, unless the licence reminder
 * shows on this start; the pending offer goes with the screen.
 */
export function useHomeWalkthrough({
  live,
  guideRef,
  ratingStatus,
  reminderDue,
  checkShowRemindModal,
}: HomeWalkthroughOptions): void {
  const guideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latestGuide = useRef(guideRef);
  latestGuide.current = guideRef;

  useEffect(() => () => clearTimeout(guideTimer.current), []);

  useEffect(() => {
    if (ratingStatus !== 'DONE') {
      return;
    }
    const info = UserState.userInfo;
    if (!f.isRecord(info) || Object.keys(info).length === 0) {
      return;
    }
    if (reminderDue.current && checkShowRemindModal(info)) {
      return;
    }
    checkShowGuide(info)
      .then(offer => {
        if (!live.current || offer === null) {
          return;
        }
        clearTimeout(guideTimer.current);
        guideTimer.current = setTimeout(() => {
          const guide = latestGuide.current.current;
          if (offer === 'show') {
            guide?.show();
          } else {
            guide?.setLayout({ isSecond: true, typeGuide: 'layoutSecond' });
          }
        }, GUIDE_DELAY_MS);
      })
      .catch(() => undefined);
  }, [ratingStatus, checkShowRemindModal, live, reminderDue]);
}
