import { safeEncode } from '@core/utils/safeEncode';

/**
 * The sibling brand's registration page for a patient, with the name and phone as
 * query values; both are encoded so that no typed character can change the address.
 */
export function patientLink(base: string, name: string, phone: string): string {
  return (
    `${base}?name=${safeEncode(name)}` +
    `&phone_number=${safeEncode(phone)}` +
    '&source_type=pravela&action=register'
  );
}
