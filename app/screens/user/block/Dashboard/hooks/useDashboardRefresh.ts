import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { UserState } from '@core/UserState';
import { BFSync } from '@stores/BFSync';
import { BFSyncConfigHandler } from '@navigation/startup/BFSyncConfigHandler';
import { homeCustomerOf } from '@screens/user/block/logic/homeCustomer';

export interface DashboardRefreshOptions {
  live: RefObject<boolean>;
  onGetProductGroups: () => void;
  onGetCampaignBox: (provinceCode: string) => void;
}

/**
 * Pull-to-refresh of the home page: the groups and boxes at once, then, once the page shows
 * the spinner, the service list and the profile; the spinner goes when the profile sync ends.
 */
export function useDashboardRefresh({ live, onGetProductGroups, onGetCampaignBox }: DashboardRefreshOptions) {
  const [isRefreshing, setRefreshing] = useState(false);
  const refreshFollowUp = useRef(false);

  const onRefresh = useCallback(() => {
    onGetProductGroups();
    onGetCampaignBox(homeCustomerOf(UserState.userInfo).provinceCode);
    refreshFollowUp.current = true;
    setRefreshing(true);
  }, [onGetProductGroups, onGetCampaignBox]);

  useEffect(() => {
    if (!isRefreshing || !refreshFollowUp.current) {
      return;
    }
    refreshFollowUp.current = false;
    BFSyncConfigHandler.sync();
    const done = () => {
      if (live.current) {
        setRefreshing(false);
      }
    };
    BFSync.syncUserProfile(done).catch(done);
  }, [isRefreshing, live]);

  return { isRefreshing, onRefresh };
}
