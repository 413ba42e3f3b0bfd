import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { useLatest } from '@core/hooks/useLatest';
import { Linking } from 'react-native';
import { BFControl } from '@core/BFControl';
import { DeviceEvents } from '@core/DeviceEvents';
import { DialogAlertHolder } from '@core/DialogAlertHolder';
import type { PlainRecord } from '@core/PlainRecord';
import { ServiceCode } from '@core/ServiceCode';
import { ServiceHandler } from '@core/ServiceHandler';
import { strings } from '@core/strings';
import { UserState } from '@core/UserState';
import { PVCustomer } from '@services/api/PVCustomer';
import { PVProduct } from '@services/api/PVProduct';
import { awaitAnswer } from '@services/readAnswer';
import { serverFields as f } from '@services/serverFields';
import { restoreSession } from '@services/session';
import { EventTracker } from '@services/tracking/EventTracker';
import { MarketingTracker } from '@services/tracking/MarketingTracker';
import { BFHelper } from '@stores/BFHelper';
import { BFSync } from '@stores/BFSync';
import { SYNC_EVENTS } from '@stores/SYNC_EVENTS';
import { UserStore } from '@stores/UserStore';
import { BFRunHandler } from '@navigation/BFRunHandler';
import { BFSyncConfigHandler } from '@navigation/BFSyncConfigHandler';
import { BFSyncHandler } from '@navigation/BFSyncHandler';
import { useRemindOCR } from '@screens/auth/hooks/reminder/useRemindOCR';
import { remindsAtStart } from '@screens/user/licence/hooks/remindAtStart';
import type { RatingStatus } from '@screens/user/order/hooks/useRating';
import type { GuideHomePopUpRef } from '@screens/user/block/hooks/GuideHomePopUpRef';
import { initWebSocket, type NotificationSocket } from '@screens/user/block/hooks/initWebSocket';
import { reviewKept } from '@screens/user/block/hooks/reviewEntry';
import { campaignRows } from '@screens/user/block/Dashboard/hooks/campaignRows';
import { checkShowGuide } from '@screens/user/block/Dashboard/hooks/checkShowGuide';
import { dentalShopAddress } from '@screens/user/block/Dashboard/hooks/dentalShopAddress';
import {
  DEFAULT_HOME_BLOCKS_FOOTER,
  DEFAULT_HOME_BLOCKS_HEADER,
} from '@screens/user/block/Dashboard/hooks/HOME_LAYOUT_ID';

/** The operations of the dental welcome popup that the start-up uses. */
export interface ContactSupportPopupHandle {
  show(): void;
  hide(): void;
}

export interface UseDashboardOptions {
  contactSupportPopupRef: RefObject<ContactSupportPopupHandle | null>;
  guideRef: RefObject<GuideHomePopUpRef | null>;
  ratingStatus: RatingStatus;
  /** The screen's camera-search gate, given the stored customer. */
  checkShowSearchImage: (user: PlainRecord) => void;
}

const GUIDE_DELAY_MS = 500;

/** The featured groups in the order the product blocks read them (group k at position k − 1). */
const PRODUCT_GROUPS = [
  { index: 1, tags: ['DOCQUYENGIATOT'] },
  { index: 2, tags: ['GY7G'] },
  { index: 3, tags: ['BANCHAY'] },
  { index: 4, tags: ['V2U1'] },
  { isRecommendation: true, index: 5 },
  { isDeal: true, index: 6 },
];

function signOut(): void {
  MarketingTracker.logout();
  BFHelper.resetApplication().catch(() => undefined);
}

/** The changed-scope dialog: its only button signs out. */
function showPopupLogOut(): void {
  DialogAlertHolder.alert(
    strings('title_alert_request'),
    strings('text_info_change_pharmacy'),
    [{ text: strings('button_ok'), onPress: signOut }],
    { cancelable: false },
  );
}

/** Opens the dental shop for the customer in the browser, then runs done; a refusal is told and done never runs. */
export async function openDentalShop(done: () => void): Promise<void> {
  const address = dentalShopAddress(UserState.userToken);
  let opened = false;
  try {
    if (await Linking.canOpenURL(address)) {
      await Linking.openURL(address);
      opened = true;
    }
  } catch {
    opened = false;
  }
  if (opened) {
    done();
  } else {
    DialogAlertHolder.alert(strings('title_alert_request'), strings('message_alert_open_url'), [
      { text: strings('button_ok') },
    ]);
  }
}

/**
 * The dashboard's data: the start-up of the signed-in app, the product groups and campaign
 * boxes, the remote block lists, refresh, search, the notification socket and the walkthrough check.
 */
export function useDashboard({
  contactSupportPopupRef,
  guideRef,
  ratingStatus,
  checkShowSearchImage,
}: UseDashboardOptions) {
  const { onUpdateOcrModalCount, checkShowRemindModal } = useRemindOCR();
  const [user, setUser] = useState<PlainRecord | null>(null);
  const [isRefreshing, setRefreshing] = useState(false);
  const [productGroups, setProductGroups] = useState<unknown[] | null>(null);
  // The product blocks keep their placeholders until the groups answer, whatever the boxes do.
  const [loading, setLoading] = useState(true);
  const [homeBlocksHeader, setHomeBlocksHeader] = useState<readonly string[]>(DEFAULT_HOME_BLOCKS_HEADER);
  const [homeBlocksFooter, setHomeBlocksFooter] = useState<readonly string[]>(DEFAULT_HOME_BLOCKS_FOOTER);
  const [campaign, setCampaign] = useState<{ top: PlainRecord[]; bottom: PlainRecord[] }>({ top: [], bottom: [] });
  const [isShowRunningText, setShowRunningText] = useState(false);

  const live = useRef(true);
  const started = useRef(false);
  const followUp = useRef<PlainRecord | null>(null);
  const refreshFollowUp = useRef(false);
  const reminderDue = useRef(false);
  const socket = useRef<NotificationSocket | null>(null);
  const guideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const groupReads = useLatest();
  const boxReads = useLatest();
  const latest = useRef({ checkShowSearchImage, contactSupportPopupRef, guideRef });
  latest.current = { checkShowSearchImage, contactSupportPopupRef, guideRef };

  const onGetProductGroups = useCallback(() => {
    const current = groupReads.next();
    setLoading(true);
    awaitAnswer(() =>
      new PVProduct().getProductGroups({ q: { productGroups: PRODUCT_GROUPS }, limit: 15 }, false, false),
    )
      .then(reading => {
        if (!live.current || !current()) {
          return;
        }
        if (reading.ok) {
          setProductGroups(reading.data ?? []);
        }
        setLoading(false);
      })
      .catch(() => undefined);
  }, [groupReads]);

  const onGetCampaignBox = useCallback((provinceCode: string) => {
    const current = boxReads.next();
    const query: PlainRecord = { q: JSON.stringify({ platform: 'MOBILE_WEB' }) };
    if (provinceCode !== '') {
      query.provinceCode = provinceCode;
    }
    awaitAnswer(() => new PVCustomer().getCampaignBox(query, false, false))
      .then(reading => {
        if (!live.current || !current()) {
          return;
        }
        const boxes = reading.ok ? reviewKept('CampaignBox', reading.records) : [];
        setCampaign(campaignRows(boxes));
      })
      .catch(() => undefined);
  }, [boxReads]);

  const syncLayoutBlock = useCallback(() => {
    try {
      const general = ServiceHandler.getServiceObjectByCode(ServiceCode.APP_CONFIG_GENERAL, true);
      if (!f.isRecord(general)) {
        return;
      }
      if (Array.isArray(general.homeBlocksHeader)) {
        setHomeBlocksHeader(general.homeBlocksHeader.filter((id): id is string => typeof id === 'string'));
      }
      if (Array.isArray(general.homeBlocksFooter)) {
        setHomeBlocksFooter(general.homeBlocksFooter.filter((id): id is string => typeof id === 'string'));
      }
      if (general.isShowRunningTextNew === true) {
        setShowRunningText(true);
      }
    } catch {
      // A setting that cannot be read leaves the lists as they are.
    }
  }, []);

  // The one-time start-up of the signed-in app.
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
      UserState.customerId = f.text(record.customerId ?? record.customerID);
      UserState.scope = f.text(record.scope);
      UserState.level = f.text(record.level);
      const profile = await awaitAnswer(() => new PVCustomer().getProfile({}, false, false));
      if (profile.ok && profile.first && Object.keys(profile.first).length > 0) {
        if (f.text(profile.first.scope) !== f.text(record.scope) || typeof profile.first.scope !== 'string') {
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
      followUp.current = record;
      setUser(record);
    })().catch(() => undefined);
    return () => {
      live.current = false;
    };
  }, [onGetProductGroups]);

  // Once the screen has drawn the stored customer: the dental welcome, the customer, the reminder, the socket.
  useEffect(() => {
    // A profile reload may replace the drawn customer first; the follow-up still goes by the stored one.
    const record = followUp.current;
    if (!record || user === null) {
      return;
    }
    followUp.current = null;
    const dentistry = f.text(record.scope) === 'DENTISTRY';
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
  }, [user, onUpdateOcrModalCount]);

  // The socket and the walkthrough timer end with the screen, at sign-out too.
  useEffect(
    () => () => {
      socket.current?.close();
      socket.current = null;
      clearTimeout(guideTimer.current);
    },
    [],
  );

  // Boxes follow the customer's province.
  const provinceCode = f.text(user?.provinceCode);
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

  // The walkthrough is offered once the rating is settled, unless the licence reminder shows on this start.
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
          const guide = latest.current.guideRef.current;
          if (offer === 'show') {
            guide?.show();
          } else {
            guide?.setLayout({ isSecond: true, typeGuide: 'layoutSecond' });
          }
        }, GUIDE_DELAY_MS);
      })
      .catch(() => undefined);
  }, [ratingStatus, checkShowRemindModal]);

  const onRefresh = useCallback(() => {
    onGetProductGroups();
    onGetCampaignBox(f.text(UserState.userInfo.provinceCode));
    refreshFollowUp.current = true;
    setRefreshing(true);
  }, [onGetProductGroups, onGetCampaignBox]);

  useEffect(() => {
    if (!isRefreshing || !refreshFollowUp.current) {
      return;
    }
    refreshFollowUp.current = false;
    BFSyncConfigHandler.sync();
    BFSync.syncUserProfile(() => {
      if (live.current) {
        setRefreshing(false);
      }
    }).catch(() => {
      if (live.current) {
        setRefreshing(false);
      }
    });
  }, [isRefreshing]);

  const onSearch = useCallback(() => {
    BFControl.navigateWith('Product', JSON.stringify({ autoFocus: true }));
  }, []);

  const onLayout = useCallback(({ height, type }: { height: number; type: string }) => {
    if (type === 'category' || type === 'banner' || type === 'campaign') {
      latest.current.guideRef.current?.getHeight({ height, type });
    }
  }, []);

  const resetApp = useCallback(() => {
    openDentalShop(signOut).catch(() => undefined);
  }, []);

  return {
    user,
    isRefreshing,
    loading,
    productGroups,
    homeBlocksHeader,
    homeBlocksFooter,
    campaignTopBlock: campaign.top,
    campaignBottomBlock: campaign.bottom,
    isShowRunningText,
    resetApp,
    onSearch,
    onRefresh,
    onLayout,
    syncLayoutBlock,
  };
}
