/*
 * Decides once per change of readiness or guide status whether to remind the customer, and hands
 * back the sheet with its state. The flags come through the shared slice: this hook never loads
 * them, so some other caller must run `fetchAllGuide`. A due guide leads to `loadRemindPoints`,
 * then `remindStatusOf`, then the sheet. Both buttons end the guide and move the status to FINISH,
 * which callers can wait for.
 */
import React, { useCallback, useContext, useEffect, useState } from 'react';
import { useLatest } from '@core/hooks/useLatest';
import { DeviceEvents } from '@core/DeviceEvents';
import { FEATURE_GUIDE } from '@core/FEATURE_GUIDE';
import type { ServerRecord } from '@core/ServerRecord';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { ServiceCode } from '@core/ServiceCode';
import { ServiceHandler } from '@core/ServiceHandler';
import { EventKeys } from '@services/tracking/EventKeys';
import { SYNC_EVENTS } from '@stores/SYNC_EVENTS';
import { AppContext } from '@navigation/AppContext';
import { useTrackingLoyalty } from '@screens/user/voucher/hooks/useTrackingLoyalty';
import { ExpireLoyaltyPointPopupRemind } from '@screens/user/loyalty/components/ExpireLoyaltyPointPopupRemind';
import { ExpirePointRemindStatus } from '@screens/user/loyalty/logic/ExpirePointRemindStatus';
import { loadRemindPoints } from '@screens/user/loyalty/logic/loadRemindPoints';
import { remindStatusOf } from '@screens/user/loyalty/logic/remindStatusOf';
import { useFeatureGuide } from '@screens/user/loyalty/hooks/useFeatureGuide';
import { useScreenFocused } from '@core/hooks/useScreenFocused';

/** The voucher centre's block the redeem button opens. */
const LOYALTY_SECTION = 'LOYALTY_POINT';


/**
 * Missing settings, a time that is not text and an empty text all give undefined, which lets the
 * caller keep the time it already has.
 */
function configuredExpireTime(): string | undefined {
  const settings = ServiceHandler.getServiceObjectByCode<ServerRecord>(ServiceCode.APP_CONFIG_LOYALTY);
  const time = settings?.expireTime;
  return typeof time === 'string' && time !== '' ? time : undefined;
}

export interface UseExpireLoyaltyPointPopupRemind {
  /** The sheet, to be placed among the screen's overlays. */
  ExpireLoyaltyPointPopupRemind: React.JSX.Element;
  /**
   * NONE until a decision is made; FINISH when there is nothing to show or the customer has
   * answered.
   */
  statusExpireLoyaltyPointPopupRemind: ExpirePointRemindStatus;
  /** Sets the sheet to show when it is not set. */
  onShowLoyaltyPointPopupRemind: () => void;
}

/** The reminder of accumulated points about to expire, once the app is ready and its guide is due. */
export function useExpireLoyaltyPointPopupRemind(): UseExpireLoyaltyPointPopupRemind {
  const { appReady } = useContext(AppContext);
  const focused = useScreenFocused();
  const { guideStatus, endGuide } = useFeatureGuide(FEATURE_GUIDE.RESET_POINT);
  const { sendTracking } = useTrackingLoyalty();
  // Holds the wish to show. The sheet is visible only while the screen is focused too, so losing
  // focus hides it without forgetting the wish.
  const [showSheet, setShowSheet] = useState(false);
  const [expireTime, setExpireTime] = useState('');
  const [point, setPoint] = useState(0);
  const [status, setStatus] = useState<ExpirePointRemindStatus>(ExpirePointRemindStatus.NONE);
  const decisions = useLatest();

  useEffect(() => {
    // The status stays NONE here, so a caller can tell "not decided yet" from "nothing to show".
    if (!appReady || guideStatus === 'LOADING') {
      return undefined;
    }
    if (guideStatus === 'INACTIVE') {
      setStatus(ExpirePointRemindStatus.FINISH);
      return undefined;
    }
    // Ties the answer to this run. The cleanup drops it, so an answer that arrives after a change
    // or an unmount sets no state.
    const current = decisions.next();
    loadRemindPoints()
      .then(({ cheapest, expiring }) => {
        if (!current()) {
          return;
        }
        // A negative count is not stored, so the sheet is never given one.
        if (expiring >= 0) {
          setPoint(expiring);
        }
        // With a cheapest item of 100, expiring points of 100 give AVAILABLE, 99 give NOT_ENOUGH
        // and 0 gives FINISH. The first two both open the sheet.
        const next = remindStatusOf(expiring, cheapest);
        if (next !== ExpirePointRemindStatus.FINISH) {
          setShowSheet(true);
        }
        setStatus(next);
      })
      .catch(() => undefined);
    return () => {
      decisions.drop();
    };
  }, [appReady, decisions, guideStatus]);

  useEffect(() => {
    if (!appReady || !showSheet) {
      return undefined;
    }
    const read = () => {
      const time = configuredExpireTime();
      if (time !== undefined) {
        setExpireTime(time);
      }
    };
    // Reads at once for settings already present; the listener then picks up settings that finish
    // loading while the sheet is wanted.
    read();
    const subscription = DeviceEvents.addListener(SYNC_EVENTS.CONFIG_COMPLETE, read);
    return () => subscription.remove();
  }, [appReady, showSheet]);

  // The server's answer is not awaited: the sheet closes and the status finishes even if marking
  // the guide fails.
  const onSkipRemind = useCallback(() => {
    endGuide();
    setShowSheet(false);
    setStatus(ExpirePointRemindStatus.FINISH);
  }, [endGuide]);

  const onRedeemPoint = useCallback(() => {
    sendTracking('', EventKeys.CLICK_CHANGING_POINT_GUIDE, SCREEN_NAME.HOME);
    endGuide();
    setShowSheet(false);
    RootNavigation.navigate(SCREEN_NAME.VOUCHER, { requestSection: LOYALTY_SECTION });
    setStatus(ExpirePointRemindStatus.FINISH);
  }, [endGuide, sendTracking]);

  const onShowLoyaltyPointPopupRemind = useCallback(() => setShowSheet(true), []);

  return {
    ExpireLoyaltyPointPopupRemind: (
      <ExpireLoyaltyPointPopupRemind
        visible={showSheet && focused}
        status={status}
        point={point}
        expireTime={expireTime}
        onSkip={onSkipRemind}
        onRedeem={onRedeemPoint}
      />
    ),
    statusExpireLoyaltyPointPopupRemind: status,
    onShowLoyaltyPointPopupRemind,
  };
}
