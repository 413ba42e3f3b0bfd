import type { RuleSchema } from '@screens/auth/logic/validation/ruleSchema';

/** Each failing field's text, as the form would show it; an empty record when all pass. */
export function schemaErrors<F extends string>(schema: RuleSchema<F>, values: unknown): Record<string, string> {
  return { ...schema.check(values).errors } as Record<string, string>;
}
