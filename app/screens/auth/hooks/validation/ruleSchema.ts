// The function-per-check build of zod, which the bundler can cut to the checks used here.
import * as z from 'zod/mini';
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

/**
 * A schema over the table's fields: values are trimmed before the tests, and each field
 * shows at most its first failing test. A missing or non-text value counts as empty.
 */
export function ruleSchema<F extends string>(table: RuleTable<F>) {
  const fields = Object.keys(table) as F[];
  const text = () =>
    z.pipe(
      z.catch(z.string(), ''),
      z.transform((value: string) => value.trim()),
    );
  const shape = Object.fromEntries(fields.map(field => [field, text()]));
  return z.object(shape as unknown as Record<F, ReturnType<typeof text>>).check(
    z.superRefine((values, context) => {
      const texts = values as FormTexts<F>;
      for (const field of fields) {
        const failed = table[field].find(([test]) => !test(texts[field], texts));
        if (failed) {
          context.addIssue({ code: 'custom', path: [field], message: strings(failed[1]) });
        }
      }
    }),
  );
}
