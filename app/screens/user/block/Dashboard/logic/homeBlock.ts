import { productRowOf } from '@services/productRowOf';
import { serverFields as f } from '@services/serverFields';
import type { ProductRow } from '@services/types/ProductRow';
import type { CampaignBoxView } from '@screens/user/block/logic/campaignBox';
import { HOME_LAYOUT_ID } from '@screens/user/block/Dashboard/logic/HOME_LAYOUT_ID';
import { PRODUCT_BLOCKS, type ProductBlockSpec } from '@screens/user/block/Dashboard/logic/PRODUCT_BLOCKS';

/** The campaign boxes in their two rows. */
export interface CampaignRowsView {
  top: readonly CampaignBoxView[];
  bottom: readonly CampaignBoxView[];
}

/** One configurable block of the home page, by the kind it draws; `none` for a list value that names no block. */
export type HomeBlockView =
  | { kind: 'none'; id: string }
  | { kind: 'campaign'; id: string; campaign: CampaignRowsView }
  | { kind: 'category'; id: string }
  | { kind: 'flashSale'; id: string }
  | {
      kind: 'product';
      id: string;
      spec: ProductBlockSpec;
      /** The group's products, each read once with the reply. */
      products: readonly ProductRow[];
      /** The block keeps its placeholders. */
      loading: boolean;
    };

/** What the home blocks are made of: the featured groups' products, the campaign rows and the customer's switches. */
export interface HomeBlockInputs {
  /** The products of each featured group, in the reply's order; null until the groups answer. */
  productGroups: ProductRow[][] | null;
  campaign: CampaignRowsView;
  loading: boolean;
  /** The customer's profile hides the prescription-medicine block. */
  hidePrescription: boolean;
}

/** The featured-groups reply, read once: the products of each group, none for a malformed group. */
export function productGroupsOf(data: unknown): ProductRow[][] {
  return f.list(data).map(group => f.list(f.record(group).productDatas).map(productRowOf));
}

/** The block a value of a remote block list names, with what it draws. */
export function homeBlockOf(id: string, inputs: HomeBlockInputs): HomeBlockView {
  if (id === HOME_LAYOUT_ID.CampaignBlock) {
    return { kind: 'campaign', id, campaign: inputs.campaign };
  }
  if (id === HOME_LAYOUT_ID.CategoryBlock) {
    return { kind: 'category', id };
  }
  if (id === HOME_LAYOUT_ID.FlashSalePromotionBlock) {
    return { kind: 'flashSale', id };
  }
  // Only the table's own members: a list entry such as "constructor" names no block.
  const spec = Object.hasOwn(PRODUCT_BLOCKS, id) ? PRODUCT_BLOCKS[id] : undefined;
  if (!spec || (id === HOME_LAYOUT_ID.MedicalBlock && inputs.hidePrescription)) {
    return { kind: 'none', id };
  }
  const products = inputs.productGroups?.[spec.group - 1] ?? [];
  return { kind: 'product', id, spec, products, loading: inputs.loading };
}
