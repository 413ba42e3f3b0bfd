import { BFConfigurationPool } from '@core/BFConfigurationPool';
import type { ServerRecord } from '@core/ServerRecord';
import { BFConverter } from '@services/BFConverter';

/** A cart item as the cart read sends it, with the seller and SKU members grouping reads. */
export function cartItem(
  sku: string,
  seller: ServerRecord | null,
  { tags = [] as string[], discount = 0, selected = true } = {},
): ServerRecord {
  return {
    sku,
    quantity: 1,
    isSelected: selected,
    sellerCode: seller?.sellerCode ?? '',
    discountDetail: { totalDiscount: discount },
    productData: {
      sku: { code: sku, tags },
      ...(seller ? { sellerInfo: seller } : {}),
    },
  };
}

/** A gift of the cart: the gift's product record and its quantity. */
export function cartGift(sku: string, quantity = 1, tags: string[] = []): ServerRecord {
  return { sku, quantity, productData: { sku: { code: sku, status: 'GIFT', tags } } };
}

export const internal = (sellerCode: string) => ({
  sellerCode,
  sellerClass: 'INTERNAL',
  sellerType: 'ENTERPRISE',
  sellerName: `Kho ${sellerCode}`,
  avatar: [`https://img.example/${sellerCode}.png`],
});

export const enterprise = (sellerCode: string, sellerName?: string) => ({
  sellerCode,
  sellerClass: 'EXTERNAL',
  sellerType: 'ENTERPRISE',
  ...(sellerName === undefined ? {} : { sellerName }),
  avatar: [`https://img.example/${sellerCode}.png`],
});

export const individual = (sellerCode: string) => ({
  sellerCode,
  sellerClass: 'EXTERNAL',
  sellerType: 'INDIVIDUAL',
  sellerName: `Nhà thuốc ${sellerCode}`,
  avatar: [`https://img.example/${sellerCode}.png`],
});

/** Installs remote service records by code and settings text, as the configuration manager sends them. */
export function installServices(records: Record<string, string>): void {
  BFConfigurationPool.configList = BFConverter.convertInternalService(
    Object.entries(records).map(([key, defaultParam], i) => ({
      id: String(i),
      key,
      status: 1,
      sortOrder: -1,
      defaultParam,
    })),
  );
}

export const GROUPS = 'app_config_cart_group_by_seller';
export const GUIDE = 'app_config_guide';
export const GUIDE_ON = JSON.stringify({ guideCart: true });
