import type { FieldErrors, FieldValues, Resolver } from 'react-hook-form';
import { strings, type StringKey } from '@core/strings';

/** The form's text values by field name. */
export type FormTexts<F extends string> = Record<F, string>;

/** One test of a field and the string key of its text when it fails; values come trimmed. */
export type FieldRule<F extends string> = readonly [
  test: (value: string, values: FormTexts<F>) => boolean,
  key: StringKey,
];

/** Each field's tests in order; the first that fails gives the field its text. */
export type RuleTable<F extends string> = Readonly<Record<F, readonly FieldRule<F>[]>>;

/** What checking a form's values gives: the trimmed texts and each failing field's text. */
export interface RuleCheck<F extends string> {
  values: FormTexts<F>;
  errors: Partial<Record<F, string>>;
}

export interface RuleSchema<F extends string> {
  check(values: unknown): RuleCheck<F>;
  /** The trimmed texts; throws the first failing field's text when a test fails. */
  parse(values: unknown): FormTexts<F>;
}

/**
 * A schema over the table's fields: values are trimmed before the tests, and each field
 * shows at most its first failing test. A missing or non-text value counts as empty.
 */
export function ruleSchema<F extends string>(table: RuleTable<F>): RuleSchema<F> {
  const fields = Object.keys(table) as F[];
  const check = (given: unknown): RuleCheck<F> => {
    const source = typeof given === 'object' && given !== null ? (given as Record<string, unknown>) : {};
    const values = {} as FormTexts<F>;
    for (const field of fields) {
      const value = Object.prototype.hasOwnProperty.call(source, field) ? source[field] : undefined;
      values[field] = typeof value === 'string' ? value.trim() : '';
    }
    const errors: Partial<Record<F, string>> = {};
    for (const field of fields) {
      const failed = table[field].find(([test]) => !test(values[field], values));
      if (failed) {
        errors[field] = strings(failed[1]);
      }
    }
    return { values, errors };
  };
  return {
    check,
    parse(given) {
      const { values, errors } = check(given);
      const first = Object.values<string | undefined>(errors)[0];
      if (first !== undefined) {
        throw new Error(first);
      }
      return values;
    },
  };
}

/** The form library's resolver over a schema: trimmed values when every field passes. */
export function ruleResolver<F extends string, V extends FieldValues = FormTexts<F>>(
  schema: RuleSchema<F>,
): Resolver<V> {
  return async given => {
    const { values, errors } = schema.check(given);
    const failed = Object.entries<string | undefined>(errors).filter(
      (entry): entry is [string, string] => entry[1] !== undefined,
    );
    if (failed.length === 0) {
      return { values: values as unknown as V, errors: {} };
    }
    const fieldErrors = Object.fromEntries(
      failed.map(([field, message]) => [field, { type: 'custom', message }]),
    ) as FieldErrors<V>;
    return { values: {}, errors: fieldErrors };
  };
}
