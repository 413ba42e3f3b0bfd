import { useCallback, useMemo } from 'react';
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
import type { StoreDetailsParams, StoreProductListParams } from '../logic/StoreDetailsParams';
import { isOwnSeller, isPartnerTag, PARTNER_TAGS, sellerMatch } from '../logic/sellerMatch';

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
function flagshipOf(tags: readonly string[]): ServerRecord | undefined {
  let hit: ServerRecord | undefined;
  for (const tag of tags) {
    if (isPartnerTag(tag)) {
      const partner = PARTNER_TAGS[tag];
      hit = {
        name: strings(partner.nameKey),
        slug: partner.slug,
        isVip: true,
        logo: partner.logo === '' ? [] : [partner.logo],
      };
    } else if (Object.prototype.hasOwnProperty.call(AppCache.vendors, tag)) {
      hit = f.record(AppCache.vendors[tag]);
    }
  }
  return hit;
}

function hiddenSellerPattern(seller: ServerRecord): string {
  if (f.text(seller.sellerClass) !== SELLER_CLASS.INTERNAL) {
    return '';
  }
  if (ServiceHandler.getServiceByCode(ServiceCode.APP_CONFIG_PRODUCT_DETAIL).length === 0) {
    return '';
  }
  const params = ServiceHandler.getServiceObjectByCode(ServiceCode.APP_CONFIG_PRODUCT_DETAIL);
  return f.text(params?.hiddenSellerCode) || HIDDEN_SELLER_DEFAULT;
}

function firstText(list: unknown): string {
  return f.text(f.first(list));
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

function fromSeller(seller: ServerRecord, display: SellerDisplay): void {
  const name = (key: string) => f.text(seller[key]);
  display.displayName = name('displayName') || name('shortName') || name('sellerName');
  display.sellerName = name('sellerName');
  display.slug = name('slug');
  display.numberProducts = f.number(seller.numberProducts);
  display.logoUrl = firstText(seller.avatar);
}

/** The seller display of a product, worked out from its seller, vendor record, tags and VAT flag. */
export function storeDetailOf(
  product: SellerProduct,
  noneVat: boolean,
  tags: readonly string[],
): Omit<StoreDetail, 'onPressGotoStore'> {
  const seller = f.record(product.sellerInfo);
  const vendorInfo = f.optionalRecord(product.vendorInfo);
  const flagship = flagshipOf(tags);
  const display = emptyDisplay();
  let isVendor = false;
  const sellerClass = f.text(seller.sellerClass);
  const name = (key: string) => f.text(seller[key]);

  if (sellerClass === SELLER_CLASS.INTERNAL) {
    const vendor = flagship ?? vendorInfo;
    if (vendor) {
      isVendor = true;
      display.displayName = f.text(vendor.name);
      display.shortName = f.text(vendor.name) || (flagship ? 'dataHardCode' : '');
      display.slug = f.text(vendor.slug);
      display.numberProducts = f.number(vendor.numberProducts);
      display.logoUrl = firstText(vendor.logo);
      if (flagship) {
        display.status = f.text(flagship.status);
        display.sellerCode = f.text(flagship.sellerCode);
      }
    } else {
      fromSeller(seller, display);
      display.shortName = name('shortName') || name('displayName');
    }
  } else if (sellerClass === SELLER_CLASS.EXTERNAL) {
    fromSeller(seller, display);
    if (name('sellerType') === SELLER_TYPE.ENTERPRISE) {
      display.shortName = name('shortName') || name('sellerName');
    } else {
      const individual = name('individualNonVatSellerName');
      display.displayName = individual || name('displayName');
      display.shortName = individual || name('shortName') || name('displayName');
      display.sellerName = individual || name('sellerName');
    }
  }

  const code = name('sellerCode');
  const hidden = hiddenSellerPattern(seller);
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
  if ((f.isTrue(seller.isStore) && f.isTrue(seller.isVip)) || flagship) {
    labelBrand = { label: capitalizeWordLetter(strings('text_flagship_stores')), backgroundColor: Colors.gold };
  } else if (f.isTrue(seller.isStore)) {
    labelBrand = { label: capitalizeWordLetter(strings('text_pravela_store_brand')), backgroundColor: Colors.tree };
  }

  return { storeDetail: visible ? display : undefined, isVendor, labelBrand };
}

const PARTNER_SLUGS = new Set<string>(Object.values(PARTNER_TAGS).map(p => p.slug));

/** Opens what a tap on the seller line leads to: the vendor's or seller's store page, else the product list. */
export function openStore(
  seller: ServerRecord,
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
  const code = f.text(seller.sellerCode);
  if (f.isTrue(seller.isStore)) {
    const params: StoreDetailsParams = {
      seller,
      slug: f.text(seller.slug),
      sellerCode: code,
      isVip: f.isTrue(seller.isVip),
    };
    RootNavigation.navigate(SCREEN_NAME.STORE_DETAIL, { defaultParam: JsonUtil.buildDefaultParam(params) });
    return;
  }
  let name: string;
  if (isOwnSeller(code)) {
    name = OWN_STORE;
  } else if (f.text(seller.sellerType) === SELLER_TYPE.ENTERPRISE) {
    name = storeDetail?.displayName ?? '';
  } else {
    name = storeDetail?.sellerName || strings('text_partner');
  }
  const params: StoreProductListParams = { slug: f.text(seller.slug), sellerCode: code, name };
  RootNavigation.push(SCREEN_NAME.STORE_PRODUCT_LIST, { defaultParam: JsonUtil.buildDefaultParam(params) });
}

/**
 * The seller display of a product and where a tap on it leads. It follows a new
 * product, seller, vendor record, VAT flag or tag list, so a reused line never keeps
 * the previous product's seller.
 */
export function useStoreDetail(
  product: SellerProduct,
  noneVat = false,
  tags: readonly string[] | null | undefined = [],
): StoreDetail {
  const { sellerInfo, vendorInfo } = product;
  const tagKey = (tags ?? []).filter(tag => typeof tag === 'string').join('\n');
  const worked = useMemo(
    () => storeDetailOf({ sellerInfo, vendorInfo }, noneVat, tagKey ? tagKey.split('\n') : []),
    [sellerInfo, vendorInfo, noneVat, tagKey],
  );
  const onPressGotoStore = useCallback(
    () => openStore(f.record(sellerInfo), worked),
    [sellerInfo, worked],
  );
  return { ...worked, onPressGotoStore };
}
