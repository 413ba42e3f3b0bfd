// How long the product detail takes to build its model from one encrypted detail entry,
// over 1,000 entries of the stand-in's catalogue. Run with `npm run bench`.
import './stubs';
import { productDetailEntry } from '@marketplace/model/productDetailEntry';
import { MarketplaceState } from '@marketplace/state';
import { parseProductDetail } from '@screens/user/productDetail/logic/parseProductDetail';
import { median } from './median';

const ENTRIES = 1000;
const RUNS = 30;
const WARM_UP = 5;

const state = new MarketplaceState();
const products = state.catalogue.products;
// Fresh cipher texts for every entry, as each reply is encrypted anew.
const entries = Array.from({ length: ENTRIES }, (_, i) => productDetailEntry(state, products[i % products.length]!));

function convertAll(): void {
  for (const entry of entries) {
    parseProductDetail(entry);
  }
}

const ms = median(convertAll, RUNS, WARM_UP);
console.log(`Median of ${RUNS} runs (Node ${process.version})`);
console.log(`product detail model, ${ENTRIES} encrypted entries (parseProductDetail): ${((ms * 1000) / ENTRIES).toFixed(1)} µs per entry`);
