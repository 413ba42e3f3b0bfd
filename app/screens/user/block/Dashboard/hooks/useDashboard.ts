import { useCallback, useRef, type RefObject } from 'react';
import { Linking } from 'react-native';
import { BFControl } from '@core/BFControl';
import { DialogAlertHolder } from '@core/DialogAlertHolder';
import type { ServerRecord } from '@core/ServerRecord';
import { strings } from '@core/strings';
import { UserState } from '@core/UserState';
import { useRemindOCR } from '@screens/user/licenceReminder/hooks/useRemindOCR';
import type { RatingStatus } from '@screens/user/order/hooks/useRating';
import type { GuideHomePopUpRef } from '@screens/user/block/logic/GuideHomePopUpRef';
import { dentalShopAddress } from '@screens/user/block/Dashboard/logic/dentalShopAddress';
import { useDashboardRefresh } from '@screens/user/block/Dashboard/hooks/useDashboardRefresh';
import { useDashboardSession } from '@screens/user/block/Dashboard/hooks/useDashboardSession';
import { useHomeBlocks } from '@screens/user/block/Dashboard/hooks/useHomeBlocks';
import { useHomeWalkthrough } from '@screens/user/block/Dashboard/hooks/useHomeWalkthrough';
import { signOut } from '@screens/user/block/Dashboard/logic/signOut';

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
  checkShowSearchImage: (user: ServerRecord) => void;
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
  // Cleared when the screen goes: replies and callbacks that come later change nothing.
  const live = useRef(true);
  const blocks = useHomeBlocks(live);
  const { onGetProductGroups, onGetCampaignBox } = blocks;
  const { user, reminderDue } = useDashboardSession({
    live,
    blocks,
    contactSupportPopupRef,
    checkShowSearchImage,
    onUpdateOcrModalCount,
  });
  useHomeWalkthrough({ live, guideRef, ratingStatus, reminderDue, checkShowRemindModal });
  const { isRefreshing, onRefresh } = useDashboardRefresh({ live, onGetProductGroups, onGetCampaignBox });
  const latestGuide = useRef(guideRef);
  latestGuide.current = guideRef;

  const onSearch = useCallback(() => {
    BFControl.navigateWith('Product', JSON.stringify({ autoFocus: true }));
  }, []);

  const onLayout = useCallback(({ height, type }: { height: number; type: string }) => {
    if (type === 'category' || type === 'banner' || type === 'campaign') {
      latestGuide.current.current?.getHeight({ height, type });
    }
  }, []);

  const resetApp = useCallback(() => {
    openDentalShop(signOut).catch(() => undefined);
  }, []);

  return {
    user,
    isRefreshing,
    loading: blocks.loading,
    productGroups: blocks.productGroups,
    homeBlocksHeader: blocks.homeBlocksHeader,
    homeBlocksFooter: blocks.homeBlocksFooter,
    campaign: blocks.campaign,
    campaignTopBlock: blocks.campaignTopBlock,
    campaignBottomBlock: blocks.campaignBottomBlock,
    isShowRunningText: blocks.isShowRunningText,
    resetApp,
    onSearch,
    onRefresh,
    onLayout,
    syncLayoutBlock: blocks.syncLayoutBlock,
  };
}
