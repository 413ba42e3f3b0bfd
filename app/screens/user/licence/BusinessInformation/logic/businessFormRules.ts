/*
 * Checks the form values and returns one message per failing field; an empty record means the form
 * is valid.
 */
import { strings } from '@core/strings';
import type { PickedEntry } from '@screens/user/licence/logic/BusinessInfoFormValues';
import { checkDisable } from '@screens/user/licence/logic/checkDisable';

interface AddressValues {
  tax?: string;
  address?: string;
  province?: PickedEntry;
  district?: PickedEntry;
  ward?: PickedEntry;
}

/**
 * Text made only of spaces counts as empty, as does anything that isn't a string.
 */
const filled = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/** The rules of the tax code and the address shared by both business forms. */
export function businessFormRules(values: AddressValues): Record<string, string> {
  const errors: Record<string, string> = {};
  const tax = values.tax ?? '';
  // The tax code is optional, and only its length is checked: 12 characters give an error, while
  // 10, 14 or none pass.
  if (tax !== '' && tax.length !== 10 && tax.length !== 14) {
    errors.tax = strings('error_valid_tax_code');
  }
  if (!filled(values.address)) {
    errors.address = strings('text_required');
  }
  // Either a code or a name is enough for the province, whereas district and ward need a name.
  if (!values.province || (!filled(values.province.code) && !filled(values.province.name))) {
    errors.province = strings('text_required');
  }
  if (!filled(values.district?.name)) {
    errors.district = strings('text_required');
  }
  // The step form disables its ward dropdown by a check of the same name, so a ward should be
  // required only where one can be picked.
  const wardAsked = !checkDisable(values.district?.code);
  if (wardAsked && !filled(values.ward?.name)) {
    errors.ward = strings('text_required');
  }
  return errors;
}
