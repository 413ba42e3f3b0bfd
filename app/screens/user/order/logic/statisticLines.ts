import type { ServerRecord } from '@core/ServerRecord';
import { serverFields as f } from '@services/serverFields';
import { skuCodeOf } from '@services/skuCodeOf';

/** One SKU's figures with its product-list entries (normally one or none). */
export interface ProductLine {
  orderedQuantity: number;
  totalValue: number;
  product: ServerRecord[];
}

/** One manufacturer's summed figures with its master-data records. */
export interface ManufactureLine {
  orderedQuantity: number;
  totalValue: number;
  infoManufacture: ReadonlyArray<{ code?: unknown; name?: unknown }>;
}

const byQuantity = <T extends { orderedQuantity: number }>(a: T, b: T) => b.orderedQuantity - a.orderedQuantity;

/** The product lines of the rows, most ordered first. */
export function productLines(rows: readonly ServerRecord[], products: readonly ServerRecord[]): ProductLine[] {
  return rows
    .map(row => ({
      ...f.numbers(row, ['orderedQuantity', 'totalValue']),
      product: products.filter(entry => skuCodeOf(entry) === row.sku),
    }))
    .sort(byQuantity);
}

/**
 * The lines summed per manufacturer of each line's first product entry, in order of first
 * appearance (lines without an entry or code form one group), most ordered first; none
 * without groups or master-data manufacturers.
 */
export function manufactureLines(lines: readonly ProductLine[], manufactures: ReadonlyArray<{ code?: unknown; name?: unknown }>): ManufactureLine[] {
  const groups = new Map<string, { code: string; orderedQuantity: number; totalValue: number }>();
  for (const line of lines) {
    const code = f.text(f.record(line.product[0]?.product).manufacturerCode);
    const group = groups.get(code);
    if (group) {
      group.orderedQuantity += line.orderedQuantity;
      group.totalValue += line.totalValue;
    } else {
      groups.set(code, { code, orderedQuantity: line.orderedQuantity, totalValue: line.totalValue });
    }
  }
  if (groups.size === 0 || manufactures.length === 0) {
    return [];
  }
  return [...groups.values()]
    .map(group => ({
      orderedQuantity: group.orderedQuantity,
      totalValue: group.totalValue,
      infoManufacture: manufactures.filter(maker => maker.code === group.code && group.code !== ''),
    }))
    .sort(byQuantity);
}
