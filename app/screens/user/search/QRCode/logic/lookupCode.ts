import { PVProduct } from '@services/api/PVProduct';
import { PVScanQR } from '@services/api/PVScanQR';
import { awaitAnswer } from '@services/readAnswer';
import { serverFields as f } from '@services/serverFields';
import { UserStore } from '@stores/UserStore';
import type { ProductInformationParam } from '@screens/user/search/logic/ProductInformationParam';

/** How a lookup ended: the screen's parameters, or which of the two look-ups found nothing. */
export type LookupOutcome =
  | { kind: 'found'; param: ProductInformationParam }
  | { kind: 'no-code' }
  | { kind: 'no-product' };

/**
 * The product a code stands for: the warehouse's record of the code, then the SKU's
 * entries for the customer's level and province. Never rejects; no overlay, no dialog.
 * The code goes out as a query value, whatever it holds.
 */
export async function lookupCode(code: string): Promise<LookupOutcome> {
  const scanned = await awaitAnswer(() => new PVScanQR().scanQR({ code, isBasic: true }, false, false));
  const resultQR = scanned.ok ? scanned.first : undefined;
  if (!resultQR) {
    return { kind: 'no-code' };
  }
  const sku = f.text(resultQR.sku);
  if (sku === '') {
    return { kind: 'no-product' };
  }
  const { level, provinceCode, customerId } = UserStore.user;
  // Fields of a profile not loaded yet stay out of the body.
  const body = Object.fromEntries(
    Object.entries({
      getProduct: true,
      getTotal: true,
      customerLevel: level,
      locationCode: provinceCode,
      skus: [sku],
      customerId,
      getPrice: true,
    }).filter(([, value]) => value !== undefined && value !== null),
  );
  const found = await awaitAnswer(() => new PVProduct().getProductList(body, false, false));
  if (!found.ok || found.records.length === 0) {
    return { kind: 'no-product' };
  }
  return { kind: 'found', param: { product: found.records, resultQR } };
}
