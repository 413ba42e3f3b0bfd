import { strings, type StringKey } from '@core/strings';

/** One test of a field and the string key of its text when it fails. */
export type FieldRule<V> = readonly [test: (values: V) => boolean, key: StringKey];

/** Each field's tests in order; the first that fails gives the field its text. */
export type FormRules<V> = Partial<Record<keyof V & string, readonly FieldRule<V>[]>>;

/** The text of each field's first failing test; fields that pass are left out. */
export function formErrors<V>(
  rules: FormRules<V>,
  values: V,
): Partial<Record<keyof V & string, string>> {
  const errors: Partial<Record<keyof V & string, string>> = {};
  for (const field of Object.keys(rules) as Array<keyof V & string>) {
    const failed = rules[field]?.find(([test]) => !test(values));
    if (failed) {
      errors[field] = strings(failed[1]);
    }
  }
  return errors;
}

/** True when no field has an error text. */
export function passes(errors: Readonly<Record<string, string | undefined>>): boolean {
  return Object.values(errors).every(message => !message);
}
