import type { ApiAnswer } from '@services/ApiResponse';
import { BFConverter } from '@services/BFConverter';
import { serverFields as f } from '@services/serverFields';
import type { SearchProduct } from '@services/types/SearchProduct';
import { readAnswer } from '@services/readAnswer';

/** A product search page as the lists show it: gifts left out, each entry with its sort price. */
export function searchPage(answer: ApiAnswer): SearchProduct[] {
  const entries = (readAnswer(answer).data ?? []).filter(
    entry => f.record(f.record(entry).sku).status !== 'GIFT',
  );
  return BFConverter.convertProduct(entries) ?? [];
}
