import { ServiceCode } from '@core/ServiceCode';
import { ServiceHandler } from '@core/ServiceHandler';

const CITY = 1_500_000;
const COUNTRY_SIDE = 2_000_000;

const usable = (value: unknown, fallback: number): number => {
  const n = Number(value);
  return Number.isFinite(n) && n !== 0 ? n : fallback;
};

/** The order values below which the server adds its surcharge, read at every press of the order button. */
export function minimumOrderValues(): { city: number; countrySide: number } {
  const settings = ServiceHandler.getServiceObjectByCode(
    ServiceCode.APP_CONFIG_MIN_SUPPORT_PAYMENT,
  );
  return {
    city: usable(settings?.city, CITY),
    countrySide: usable(settings?.countrySide, COUNTRY_SIDE),
  };
}

/** The customer's minimum: the city one for Hồ Chí Minh City (79) and Hà Nội (01), else the other. */
export function customerMinimum(
  provinceCode: unknown,
  values: { city: number; countrySide: number },
): number {
  return typeof provinceCode === 'string' && /79|01/.test(provinceCode)
    ? values.city
    : values.countrySide;
}
