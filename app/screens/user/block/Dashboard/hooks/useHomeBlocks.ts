import { useCallback, useState, type RefObject } from 'react';
import { useLatest } from '@core/hooks/useLatest';
import { ServiceCode } from '@core/ServiceCode';
import { ServiceHandler } from '@core/ServiceHandler';
import { PVCustomer } from '@services/api/PVCustomer';
import { PVProduct } from '@services/api/PVProduct';
import { awaitAnswer } from '@services/readAnswer';
import { serverFields as f } from '@services/serverFields';
import { campaignBoxOf } from '@screens/user/block/logic/campaignBox';
import { reviewKept } from '@screens/user/block/logic/reviewEntry';
import { campaignRows } from '@screens/user/block/Dashboard/logic/campaignRows';
import type { ProductRow } from '@services/types/ProductRow';
import { productGroupsOf, type CampaignRowsView } from '@screens/user/block/Dashboard/logic/homeBlock';
import {
  DEFAULT_HOME_BLOCKS_FOOTER,
  DEFAULT_HOME_BLOCKS_HEADER,
} from '@screens/user/block/Dashboard/logic/HOME_LAYOUT_ID';

/** The featured groups in the order the product blocks read them (group k at position k − 1). */
const PRODUCT_GROUPS = [
  { index: 1, tags: ['DOCQUYENGIATOT'] },
  { index: 2, tags: ['GY7G'] },
  { index: 3, tags: ['BANCHAY'] },
  { index: 4, tags: ['V2U1'] },
  { isRecommendation: true, index: 5 },
  { isDeal: true, index: 6 },
];

const textsOf = (list: unknown[]) => list.filter((id): id is string => typeof id === 'string');

/**
 * What the home page's blocks draw: the featured product groups, the two rows of campaign
 * boxes, and the remote lists of blocks with the running-text switch. `live` is false once
 * the screen has gone, and late replies are then dropped.
 */
export function useHomeBlocks(live: RefObject<boolean>) {
  const [productGroups, setProductGroups] = useState<ProductRow[][] | null>(null);
  // The product blocks keep their placeholders until the groups answer, whatever the boxes do.
  const [loading, setLoading] = useState(true);
  const [homeBlocksHeader, setHomeBlocksHeader] = useState<readonly string[]>(DEFAULT_HOME_BLOCKS_HEADER);
  const [homeBlocksFooter, setHomeBlocksFooter] = useState<readonly string[]>(DEFAULT_HOME_BLOCKS_FOOTER);
  const [campaign, setCampaign] = useState<CampaignRowsView>({ top: [], bottom: [] });
  const [isShowRunningText, setShowRunningText] = useState(false);
  const groupReads = useLatest();
  const boxReads = useLatest();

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
          setProductGroups(productGroupsOf(reading.data));
        }
        setLoading(false);
      })
      .catch(() => undefined);
  }, [groupReads, live]);

  const onGetCampaignBox = useCallback(
    (provinceCode: string) => {
      const current = boxReads.next();
      const query: Record<string, unknown> = { q: JSON.stringify({ platform: 'MOBILE_WEB' }) };
      if (provinceCode !== '') {
        query.provinceCode = provinceCode;
      }
      awaitAnswer(() => new PVCustomer().getCampaignBox(query, false, false))
        .then(reading => {
          if (!live.current || !current()) {
            return;
          }
          const boxes = reading.ok ? reviewKept('CampaignBox', reading.records) : [];
          setCampaign(campaignRows(boxes.map(campaignBoxOf)));
        })
        .catch(() => undefined);
    },
    [boxReads, live],
  );

  const syncLayoutBlock = useCallback(() => {
    try {
      const general = ServiceHandler.getServiceObjectByCode(ServiceCode.APP_CONFIG_GENERAL, true);
      if (!f.isRecord(general)) {
        return;
      }
      if (Array.isArray(general.homeBlocksHeader)) {
        setHomeBlocksHeader(textsOf(general.homeBlocksHeader));
      }
      if (Array.isArray(general.homeBlocksFooter)) {
        setHomeBlocksFooter(textsOf(general.homeBlocksFooter));
      }
      if (general.isShowRunningTextNew === true) {
        setShowRunningText(true);
      }
    } catch {
      // A setting that cannot be read leaves the lists as they are.
    }
  }, []);

  return {
    productGroups,
    loading,
    homeBlocksHeader,
    homeBlocksFooter,
    campaign,
    campaignTopBlock: campaign.top,
    campaignBottomBlock: campaign.bottom,
    isShowRunningText,
    onGetProductGroups,
    onGetCampaignBox,
    syncLayoutBlock,
  };
}
