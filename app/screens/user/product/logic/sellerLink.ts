import { AppCache } from '@core/AppCache';
import { AppConstants } from '@core/AppConstants';
import { ImageUtil } from '@core/ImageUtil';
import type { ServerRecord } from '@core/ServerRecord';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { SELLER_TYPE } from '@core/SELLER_TYPE';
import { ServiceCode } from '@core/ServiceCode';
import { ServiceHandler } from '@core/ServiceHandler';
import { strings } from '@core/strings';
import { JsonUtil } from '@core/utils/JsonUtil';
import { serverFields as f } from '@services/serverFields';
import { sellerFieldsOf } from './sellerFields';
import type { StoreDetailsParams, StoreProductListParams } from './StoreDetailsParams';
import { isOwnSeller, isPartnerTag, PARTNER_TAGS, sellerMatch } from './sellerMatch';

/** What a seller link draws, or nothing when the seller is hidden. */
export interface SellerLinkView {
  /** The picture of the cart style: the vendor's logo or the seller's first avatar; empty for the store icon. */
  picture: string;
  name: string;
  /** Whether a tap can lead anywhere. */
  pressable: boolean;
  open: () => void;
}

const PARTNER_DISPLAY_NAME = 'partner';
const OWN_STORE = 'KARV';

/** The partner or vendor store that stands in for the seller: the first tag naming one wins. */
export function linkedStoreOf(tags: readonly string[]): ServerRecord | undefined {
  for (const tag of tags) {
    if (isPartnerTag(tag)) {
      const partner = PARTNER_TAGS[tag];
      return { name: strings(partner.nameKey), slug: partner.slug, isVip: true };
    }
    if (Object.prototype.hasOwnProperty.call(AppCache.vendors, tag)) {
      return f.record(AppCache.vendors[tag]);
    }
  }
  return undefined;
}

/** The pattern of own seller codes that are hidden on products without VAT. */
export function ownSellerPattern(): string {
  const params = ServiceHandler.getServiceObjectByCode(ServiceCode.APP_CONFIG_CONSTANT);
  return f.text(params?.karvStore) || AppConstants.KARV_STORE;
}

function push(name: string, params: StoreDetailsParams | StoreProductListParams): void {
  RootNavigation.push(name, { defaultParam: JsonUtil.buildDefaultParam(params) });
}

/** The view of a seller link from the seller record as it comes, its tags and VAT flag. */
export function sellerLinkOf(
  sellerInfo: unknown,
  noneVat: boolean,
  linked: ServerRecord | undefined,
  ownPattern: string,
  isCart: boolean,
): SellerLinkView | undefined {
  if (linked) {
    const store = sellerFieldsOf(linked);
    return {
      picture: isCart ? ImageUtil.convertImage(store.logo) : '',
      name: store.name,
      pressable: true,
      open: () =>
        push(SCREEN_NAME.STORE_DETAIL, { seller: linked, slug: store.slug, isVip: true, isVendor: true }),
    };
  }
  const record = f.record(sellerInfo);
  const seller = sellerFieldsOf(record);
  const code = seller.sellerCode;
  if (noneVat && sellerMatch(code, ownPattern)) {
    return undefined;
  }
  const slug = seller.slug;
  let name = seller.sellerName;
  if (seller.displayName === PARTNER_DISPLAY_NAME) {
    name = strings('text_partner');
  } else if (isOwnSeller(code)) {
    name = code;
  }
  const open = () => {
    if (seller.isStore) {
      push(SCREEN_NAME.STORE_DETAIL, {
        seller: record,
        slug,
        sellerCode: code,
        isVip: seller.isVip,
        isVendor: seller.isVendor,
      });
      return;
    }
    let listName = seller.sellerName;
    if (isOwnSeller(code)) {
      listName = OWN_STORE;
    } else if (seller.sellerType !== SELLER_TYPE.ENTERPRISE) {
      listName = strings('text_partner');
    }
    push(SCREEN_NAME.STORE_PRODUCT_LIST, { slug, sellerCode: code, name: listName });
  };
  return {
    picture: isCart ? seller.avatar : '',
    name,
    // A record naming no seller has no store page or product list to open.
    pressable: code !== '' || slug !== '',
    open,
  };
}
