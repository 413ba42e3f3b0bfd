// How long one keystroke in the active-ingredient directory takes over a large
// list (filter, split into the two tabs, cut into sections), and how long the
// product lists take to convert a page of encrypted search entries. Run with `npm run bench`.
import './stubs';
import { median } from './median';
import { productEntry } from '@marketplace/model/productEntries';
import { MarketplaceState } from '@marketplace/state';
import { BFConverter } from '@services/BFConverter';
import type { IngredientRecord } from '@services/types/IngredientRecord';
import { buildTabs } from '@screens/user/search/Ingredient/logic/buildTabs';
import { filterIngredients } from '@screens/user/search/Ingredient/logic/filterIngredients';

const RUNS = 200;
const WARM_UP = 20;
const NAMES = 5000;
const PAGE = 30;

const state = new MarketplaceState();

// The seed's names, repeated with a number so that every name is different and
// about as long as real ones.
const seed = BFConverter.convertIngredient(state.catalogue.ingredients) ?? [];
const ingredients: IngredientRecord[] = Array.from({ length: NAMES }, (_, i) => {
  const base = seed[i % seed.length]!;
  return { ...base, id: `${base.id}_${i}`, code: `${base.code}_${i}`, name: `${base.name} ${i}` };
});

function keystroke(keyword: string): () => void {
  return () => {
    buildTabs(filterIngredients(ingredients, keyword));
  };
}

// Fresh cipher texts for every page, as the stand-in encrypts each reply anew.
const forSale = state.catalogue.products.filter(e => e.sku.status !== 'GIFT');
const pages = Array.from({ length: RUNS + WARM_UP }, (_page, p) =>
  Array.from({ length: PAGE }, (_, i) => productEntry(state, forSale[(p * PAGE + i) % forSale.length]!, true)),
);
let next = 0;
function convertPage(): void {
  BFConverter.convertProduct(pages[next++ % pages.length]);
}

const format = (ms: number) => `${ms.toFixed(3)} ms`;
const typed = median(keystroke('dau'), RUNS, WARM_UP);
const everything = median(keystroke(''), RUNS, WARM_UP);
const converted = median(convertPage, RUNS, WARM_UP);

console.log(`Median of ${RUNS} runs (Node ${process.version})`);
console.log(`ingredient directory, ${NAMES} names, keystroke "dau" (filter + tabs + sections): ${format(typed)}`);
console.log(`ingredient directory, ${NAMES} names, cleared search (tabs + sections of all):    ${format(everything)}`);
console.log(`product list, page of ${PAGE} encrypted entries (convertProduct):                  ${format(converted)}`);
