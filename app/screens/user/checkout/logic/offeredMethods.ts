import { serverFields as f } from '@services/serverFields';

/** A delivery or payment method a cart offers, as its code and name. */
export interface OfferedMethod {
  code: string;
  name: string;
}

/** The methods of one of a cart's offer lists; nothing when the cart sends no list. */
export function offeredMethodsOf(configs: unknown): OfferedMethod[] | undefined {
  return f.optionalList(configs)?.map(entry => f.texts(entry, ['code', 'name']));
}
