import { AppCache } from '@core/AppCache';
import type { ServerRecord } from '@core/ServerRecord';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { SELLER_CLASS } from '@core/SELLER_CLASS';
import { SELLER_TYPE } from '@core/SELLER_TYPE';
import { ServiceCode } from '@core/ServiceCode';
import { ServiceHandler } from '@core/ServiceHandler';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { JsonUtil } from '@core/utils/JsonUtil';
import { capitalizeWordLetter } from '@core/utils/textUtil';
import { serverFields as f } from '@services/serverFields';
import { sellerFieldsOf, type SellerFields } from './sellerFields';
import type { StoreDetailsParams, StoreProductListParams } from './StoreDetailsParams';
import { isOwnSeller, isPartnerTag, PARTNER_TAGS, sellerMatch } from './sellerMatch';

/** What a product's seller line and store block show of its seller. */
export interface SellerDisplay {
  /** The full name of the store block, and the name handed to the seller's product list. */
  displayName: string;
  /** The name of the seller line. */
  shortName: string;
  sellerName: string;
  /** Set for vendor stores only. */
  sellerCode: string;
  slug: string;
  logoUrl: string;
  /** The vendor store's status ("ACTIVE" or another). */
  status: string;
  numberProducts: number;
}

/** The badge of a flagship or own store; both texts empty when the seller has none. */
export interface LabelBrand {
  label: string;
  backgroundColor: string;
}

export interface StoreDetail {
  /** Nothing when the seller is not to be shown at all. */
  storeDetail: SellerDisplay | undefined;
  isVendor: boolean;
  labelBrand: LabelBrand;
  /** Opens the seller's store page or product list. */
  onPressGotoStore: () => void;
}

/** The product fields the seller display reads. */
export interface SellerProduct {
  sellerInfo?: ServerRecord | null;
  vendorInfo?: ServerRecord | null;
}

const HIDDEN_SELLER_DEFAULT = 'VRL_QZ';
const OWN_STORE = 'KARV';

// A vendor or partner store stands in for the seller of a product carrying its tag;
// the last tag that names one wins.
function flagshipOf(tags: readonly string[]): SellerFields | undefined {
  let hit: SellerFields | undefined;
  for (const tag of tags) {
    if (isPartnerTag(tag)) {
      const partner = PARTNER_TAGS[tag];
      hit = sellerFieldsOf({
        name: strings(partner.nameKey),
        slug: partner.slug,
        isVip: true,
        logo: partner.logo === '' ? [] : [partner.logo],
      });
    } else if (Object.prototype.hasOwnProperty.call(AppCache.vendors, tag)) {
      hit = sellerFieldsOf(AppCache.vendors[tag]);
    }
  }
  return hit;
}

function hiddenSellerPattern(sellerClass: string): string {
  if (sellerClass !== SELLER_CLASS.INTERNAL) {
    return '';
  }
  if (ServiceHandler.getServiceByCode(ServiceCode.APP_CONFIG_PRODUCT_DETAIL).length === 0) {
    return '';
  }
  const params = ServiceHandler.getServiceObjectByCode(ServiceCode.APP_CONFIG_PRODUCT_DETAIL);
  return f.text(params?.hiddenSellerCode) || HIDDEN_SELLER_DEFAULT;
}

function emptyDisplay(): SellerDisplay {
  return {
    displayName: '',
    shortName: '',
    sellerName: '',
    sellerCode: '',
    slug: '',
    logoUrl: '',
    status: '',
    numberProducts: 0,
  };
}

function fromSeller(seller: SellerFields, display: SellerDisplay): void {
  display.displayName = seller.displayName || seller.shortName || seller.sellerName;
  display.sellerName = seller.sellerName;
  display.slug = seller.slug;
  display.numberProducts = seller.numberProducts;
  display.logoUrl = seller.avatar;
}

/** The seller display of a product, worked out from its seller, vendor record, tags and VAT flag. */
export function storeDetailOf(
  product: SellerProduct,
  noneVat: boolean,
  tags: readonly string[],
): Omit<StoreDetail, 'onPressGotoStore'> {
  const seller = sellerFieldsOf(product.sellerInfo);
  const vendorInfo = f.optionalRecord(product.vendorInfo);
  const flagship = flagshipOf(tags);
  const display = emptyDisplay();
  let isVendor = false;

  if (seller.sellerClass === SELLER_CLASS.INTERNAL) {
    const vendor = flagship ?? (vendorInfo && sellerFieldsOf(vendorInfo));
    if (vendor) {
      isVendor = true;
      display.displayName = vendor.name;
      display.shortName = vendor.name || (flagship ? 'dataHardCode' : '');
      display.slug = vendor.slug;
      display.numberProducts = vendor.numberProducts;
      display.logoUrl = vendor.logo;
      if (flagship) {
        display.status = flagship.status;
        display.sellerCode = flagship.sellerCode;
      }
    } else {
      fromSeller(seller, display);
      display.shortName = seller.shortName || seller.displayName;
    }
  } else if (seller.sellerClass === SELLER_CLASS.EXTERNAL) {
    fromSeller(seller, display);
    if (seller.sellerType === SELLER_TYPE.ENTERPRISE) {
      display.shortName = seller.shortName || seller.sellerName;
    } else {
      const individual = seller.individualNonVatSellerName;
      display.displayName = individual || seller.displayName;
      display.shortName = individual || seller.shortName || seller.displayName;
      display.sellerName = individual || seller.sellerName;
    }
  }

  const code = seller.sellerCode;
  const hidden = hiddenSellerPattern(seller.sellerClass);
  let visible = code;
  if (isOwnSeller(code) && noneVat) {
    visible = '';
  } else if (hidden && sellerMatch(code, hidden)) {
    visible = '';
  } else if (isOwnSeller(code)) {
    visible = OWN_STORE;
  }
  if (visible === OWN_STORE && !flagship) {
    display.displayName = code;
    display.shortName = code;
  }

  let labelBrand: LabelBrand = { label: '', backgroundColor: '' };
  if ((seller.isStore && seller.isVip) || flagship) {
    labelBrand = { label: capitalizeWordLetter(strings('text_flagship_stores')), backgroundColor: Colors.gold };
  } else if (seller.isStore) {
    labelBrand = { label: capitalizeWordLetter(strings('text_pravela_store_brand')), backgroundColor: Colors.tree };
  }

  return { storeDetail: visible ? display : undefined, isVendor, labelBrand };
}

const PARTNER_SLUGS = new Set<string>(Object.values(PARTNER_TAGS).map(p => p.slug));

/** Opens what a tap on the seller line leads to: the vendor's or seller's store page, else the product list. */
export function openStore(
  sellerInfo: unknown,
  { storeDetail, isVendor }: Pick<StoreDetail, 'storeDetail' | 'isVendor'>,
): void {
  const slug = storeDetail?.slug ?? '';
  if (isVendor && storeDetail && slug && !PARTNER_SLUGS.has(slug)) {
    if (storeDetail.status === 'ACTIVE') {
      const params: StoreDetailsParams = { seller: storeDetail, slug, isVip: true, isVendor: true };
      RootNavigation.navigate(SCREEN_NAME.STORE_DETAIL, {
        defaultParam: JsonUtil.buildDefaultParam(params),
        screen: 'StoreHome',
      });
    } else {
      const params: StoreProductListParams = {
        slug,
        sellerCode: storeDetail.sellerCode,
        name: storeDetail.displayName,
      };
      RootNavigation.push(SCREEN_NAME.STORE_PRODUCT_LIST, { defaultParam: JsonUtil.buildDefaultParam(params) });
    }
    return;
  }
  const record = f.record(sellerInfo);
  const seller = sellerFieldsOf(record);
  const code = seller.sellerCode;
  if (seller.isStore) {
    const params: StoreDetailsParams = {
      seller: record,
      slug: seller.slug,
      sellerCode: code,
      isVip: seller.isVip,
    };
    RootNavigation.navigate(SCREEN_NAME.STORE_DETAIL, { defaultParam: JsonUtil.buildDefaultParam(params) });
    return;
  }
  let name: string;
  if (isOwnSeller(code)) {
    name = OWN_STORE;
  } else if (seller.sellerType === SELLER_TYPE.ENTERPRISE) {
    name = storeDetail?.displayName ?? '';
  } else {
    name = storeDetail?.sellerName || strings('text_partner');
  }
  const params: StoreProductListParams = { slug: seller.slug, sellerCode: code, name };
  RootNavigation.push(SCREEN_NAME.STORE_PRODUCT_LIST, { defaultParam: JsonUtil.buildDefaultParam(params) });
}
