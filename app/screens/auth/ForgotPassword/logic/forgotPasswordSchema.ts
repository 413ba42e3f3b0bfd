import { PHONE_RULES } from '@screens/auth/logic/validation/PHONE_RULES';
import { ruleSchema } from '@screens/auth/logic/validation/ruleSchema';

/** The form that asks for the recovery code. */
export const forgotPasswordSchema = ruleSchema<'phoneNumber'>({ phoneNumber: PHONE_RULES });
