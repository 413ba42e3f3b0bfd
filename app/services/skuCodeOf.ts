import { serverFields as f } from '@services/serverFields';

/**
 * The sku code of a product record as the server sends it (`{ sku: { code } }`), or of a line
 * that carries the code itself (`{ sku: "…" }`); an empty text when it has none.
 */
export function skuCodeOf(product: unknown): string {
  const sku = f.record(product).sku;
  return typeof sku === 'string' ? sku : f.text(f.record(sku).code);
}
