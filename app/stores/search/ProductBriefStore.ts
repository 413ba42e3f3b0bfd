import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { ServerRecord } from '@core/ServerRecord';
import { ListStore, type Done } from '@stores/search/ListStore';
import { allSettled } from '@stores/allSettled';
import { productSearch } from '@stores/search/productSearch';
import { readAnswer } from '@services/readAnswer';

type Block = 'exclusive' | 'bestSellerProducts' | 'newProducts' | 'medicalBox';
type BlockFlag =
  | 'exclusiveLoading'
  | 'bestSellerLoading'
  | 'newProductLoading'
  | 'medicalBoxLoading';

/** Each home block: the tag it lists, its list, its flag, and the flags that must be down when it ends for the whole to count as loaded. */
const BLOCKS: ReadonlyArray<{ tag: string; list: Block; flag: BlockFlag; waitsFor: BlockFlag[] }> =
  [
    {
      tag: 'DOCQUYENGIATOT',
      list: 'exclusive',
      flag: 'exclusiveLoading',
      waitsFor: ['bestSellerLoading', 'newProductLoading'],
    },
    {
      tag: 'BANCHAY',
      list: 'bestSellerProducts',
      flag: 'bestSellerLoading',
      waitsFor: ['exclusiveLoading', 'newProductLoading'],
    },
    {
      tag: 'V2U1',
      list: 'newProducts',
      flag: 'newProductLoading',
      waitsFor: ['exclusiveLoading', 'bestSellerLoading'],
    },
    {
      tag: '991Y',
      list: 'medicalBox',
      flag: 'medicalBoxLoading',
      waitsFor: ['medicalBoxLoading', 'newProductLoading'],
    },
  ];

class ProductBriefStoreClass extends ListStore {
  /** Exclusive good prices, at most 10. */
  exclusive: ServerRecord[] = [];

  /** Best sellers, at most 10. */
  bestSellerProducts: ServerRecord[] = [];

  /** New products, at most 10. */
  newProducts: ServerRecord[] = [];

  /** The medical box, at most 10. */
  medicalBox: ServerRecord[] = [];

  /** True until the exclusive block has loaded. */
  exclusiveLoading = true;

  /** True until the best-seller block has loaded. */
  bestSellerLoading = true;

  /** True until the new-product block has loaded. */
  newProductLoading = true;

  /** True until the medical-box block has loaded. */
  medicalBoxLoading = true;

  constructor() {
    super();
    makeObservable(this, {
      exclusive: observableRef,
      bestSellerProducts: observableRef,
      newProducts: observableRef,
      medicalBox: observableRef,
      exclusiveLoading: observable,
      bestSellerLoading: observable,
      newProductLoading: observable,
      medicalBoxLoading: observable,
      setBestSellerProducts: action,
      setNewProducts: action,
      clear: action,
    });
  }

  // The whole counts as loaded as soon as a block ends with its neighbours loaded,
  // else when all four have ended; the completion runs once, then.
  /** Loads the four home blocks at once. */
  async fetchProductBrief(done?: Done, showLoading = false, alert = false): Promise<void> {
    let settled = false;
    const finish = () => {
      if (!settled) {
        settled = true;
        runInAction(() => {
          this.loading = false;
          this.refreshing = false;
        });
        done?.();
      }
    };
    await allSettled(
      BLOCKS.map(async block => {
        try {
          const answer = await productSearch(
            {
              selection: { filter: { tag: block.tag } },
              text: '',
              sort: '',
              offset: 0,
              limit: 10,
              queryOption: { consumedMaxQuantity: true, sellerInfo: true },
            },
            showLoading,
            alert,
          );
          const reading = readAnswer(answer);
          if (reading.ok) {
            const records = reading.records;
            runInAction(() => {
              this[block.list] = records;
              this[block.flag] = false;
            });
          }
        } catch {
          // The block keeps what it showed.
        }
        if (block.waitsFor.every(flag => !this[flag])) {
          finish();
        }
      }),
    );
    finish();
  }

  /** Replaces the best sellers. */
  setBestSellerProducts(products: ServerRecord[]): void {
    this.bestSellerProducts = products;
  }

  /** Replaces the new products. */
  setNewProducts(products: ServerRecord[]): void {
    this.newProducts = products;
  }

  /** Empties three blocks and raises their flags; the exclusive list and the medical-box flag stay. */
  clear(): void {
    this.loading = true;
    this.exclusiveLoading = true;
    this.bestSellerLoading = true;
    this.newProductLoading = true;
    this.refreshing = false;
    this.bestSellerProducts = [];
    this.newProducts = [];
    this.medicalBox = [];
  }
}

/** The product blocks of the home dashboard. */
export const ProductBriefStore = new ProductBriefStoreClass();
