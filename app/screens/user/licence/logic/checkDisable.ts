// The districts that have no wards to pick.
const WARDLESS_DISTRICTS: ReadonlySet<string> = new Set(['498', '755', '318', '536', '471']);

/** Whether a district asks for no ward: its code is one of the ward-less districts, exactly. */
export function checkDisable(districtCode: unknown): boolean {
  return typeof districtCode === 'string' || typeof districtCode === 'number'
    ? WARDLESS_DISTRICTS.has(String(districtCode).trim())
    : false;
}
