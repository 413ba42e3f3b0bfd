import { useEffect, useRef, useState, type RefObject } from 'react';
import { DeviceEvents } from '@core/DeviceEvents';
import type { ServerRecord } from '@core/ServerRecord';
import { UserState } from '@core/UserState';
import { PVCustomer } from '@services/api/PVCustomer';
import { awaitAnswer } from '@services/readAnswer';
import { serverFields as f } from '@services/serverFields';
import { restoreSession } from '@services/session';
import { EventTracker } from '@services/tracking/EventTracker';
import { MarketingTracker } from '@services/tracking/MarketingTracker';
import { SYNC_EVENTS } from '@stores/SYNC_EVENTS';
import { UserStore } from '@stores/UserStore';
import { BFRunHandler } from '@navigation/startup/BFRunHandler';
import { BFSyncHandler } from '@navigation/startup/BFSyncHandler';
import { remindsAtStart } from '@screens/user/licence/logic/remindAtStart';
import { homeCustomerOf, type HomeCustomerView } from '@screens/user/block/logic/homeCustomer';
import { initWebSocket, type NotificationSocket } from '@screens/user/block/logic/initWebSocket';
import { showPopupLogOut } from '@screens/user/block/Dashboard/logic/showPopupLogOut';

export interface DashboardSessionOptions {
  /** Set while the screen lives; the start-up clears it when the screen goes. */
  live: RefObject<boolean>;
  /** The dental welcome popup. */
  contactSupportPopupRef: RefObject<{ show(): void } | null>;
  checkShowSearchImage: (user: ServerRecord) => void;
  onUpdateOcrModalCount: (user: ServerRecord) => void;
  /** The loads the start-up and the customer's province start. */
  blocks: { onGetProductGroups: () => void; onGetCampaignBox: (provinceCode: string) => void };
}

/**
 * The one-time start-up of the signed-in app on the home page: the stored sign-in, the checks
 * and the reference sync, the scope check, then the customer, the licence reminder, the account
 * and the notification socket. The customer follows every stored profile reload, and the
 * campaign boxes its province.
 */
export function useDashboardSession({
  live,
  blocks: { onGetProductGroups, onGetCampaignBox },
  contactSupportPopupRef,
  checkShowSearchImage,
  onUpdateOcrModalCount,
}: DashboardSessionOptions) {
  const [user, setUser] = useState<ServerRecord | null>(null);
  const started = useRef(false);
  const followUp = useRef<{ record: ServerRecord; customer: HomeCustomerView } | null>(null);
  /** The licence reminder is shown on this start, so the walkthrough waits. */
  const reminderDue = useRef(false);
  const socket = useRef<NotificationSocket | null>(null);
  const latest = useRef({ checkShowSearchImage, contactSupportPopupRef });
  latest.current = { checkShowSearchImage, contactSupportPopupRef };

  useEffect(() => {
    live.current = true;
    if (started.current) {
      return undefined;
    }
    started.current = true;
    MarketingTracker.visitHomePage();
    (async () => {
      const record = await restoreSession();
      if (!live.current) {
        return;
      }
      UserState.appInitialize = true;
      BFRunHandler.run();
      BFSyncHandler.sync();
      onGetProductGroups();
      const customer = homeCustomerOf(record);
      UserState.customerId = customer.customerId;
      UserState.scope = customer.scope;
      UserState.level = customer.level;
      const profile = await awaitAnswer(() => new PVCustomer().getProfile({}, false, false));
      if (profile.ok && profile.first && Object.keys(profile.first).length > 0) {
        if (homeCustomerOf(profile.first).scope !== customer.scope || typeof profile.first.scope !== 'string') {
          showPopupLogOut();
        }
      }
      if (!live.current) {
        return;
      }
      try {
        latest.current.checkShowSearchImage(record);
      } catch {
        // The camera icon stays as it is.
      }
      EventTracker.setUserId(UserState.customerId);
      followUp.current = { record, customer };
      setUser(record);
    })().catch(() => undefined);
    return () => {
      live.current = false;
    };
  }, [live, onGetProductGroups]);

  // Once the screen has drawn the stored customer: the dental welcome, the customer, the reminder, the socket.
  useEffect(() => {
    // A profile reload may replace the drawn customer first; the follow-up still goes by the stored one.
    const stored = followUp.current;
    if (!stored || user === null) {
      return;
    }
    followUp.current = null;
    const { record, customer } = stored;
    const dentistry = customer.scope === 'DENTISTRY';
    if (dentistry) {
      latest.current.contactSupportPopupRef.current?.show();
    }
    UserStore.fetchUser(null, () => {
      if (!live.current) {
        return;
      }
      if (remindsAtStart(record) && !UserStore.isVerify) {
        reminderDue.current = true;
        onUpdateOcrModalCount(record);
      }
      UserStore.fetchAccount(({ session, account }) => {
        if (!live.current) {
          return;
        }
        socket.current?.close();
        socket.current = initWebSocket(session, account);
      }).catch(() => undefined);
    }).catch(() => undefined);
  }, [user, live, onUpdateOcrModalCount]);

  // The socket ends with the screen, at sign-out too.
  useEffect(
    () => () => {
      socket.current?.close();
      socket.current = null;
    },
    [],
  );

  // Boxes follow the customer's province.
  const { provinceCode } = homeCustomerOf(user);
  useEffect(() => {
    if (provinceCode !== '') {
      onGetCampaignBox(provinceCode);
    }
  }, [provinceCode, onGetCampaignBox]);

  // The profile follows every stored reload.
  useEffect(() => {
    const subscription = DeviceEvents.addListener(SYNC_EVENTS.PROFILE, () => {
      // The stored profile is a record already: the profile sync keeps it converted.
      setUser(f.record(UserState.userInfo));
    });
    return () => subscription.remove();
  }, []);

  return { user, reminderDue };
}
