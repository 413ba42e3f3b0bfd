import { useCallback, useEffect, useRef } from 'react';
import { strings } from '@core/strings';
import { capitalizeWordLetter } from '@core/utils/textUtil';
import { Toast } from '@platform/toast';
import { PVProduct } from '@services/api/PVProduct';
import { awaitAnswer } from '@services/readAnswer';
import { useDispatch, useSelector } from '@stores/store';
import { updateWishList } from '@stores/slices/wishlistSlice';

const ALREADY_WISHED = 'WISHLIST_EXISTED';

/** The product name as the toasts show it: every word capitalised, no blanks at its ends. */
export function wishToastName(name: string | null | undefined): string {
  return capitalizeWordLetter((name ?? '').trim());
}

export interface WishState {
  /** Whether the SKU shows as wished: the shared map's entry, else the product record's flag. */
  wished: boolean;
  /** Adds or removes the SKU; ignored while this heart's request is in flight. */
  toggle: () => void;
}

/**
 * The wished state of one SKU, shared by every heart of that SKU through the `wishlist`
 * slice. The state changes only once the server has agreed; a refusal leaves it as it
 * was, without a word, as both requests are sent without error alerts.
 */
export function useWish(code: string, name: string, isWishList: boolean): WishState {
  const dispatch = useDispatch();
  const entry = useSelector(state => state.wishlist[code]);
  const busy = useRef(false);

  // Fresh product data wins over what an earlier heart of the SKU recorded.
  useEffect(() => {
    if (entry !== undefined && entry !== isWishList) {
      dispatch(updateWishList({ [code]: isWishList }));
    }
    // Only a new record, not a change of the map, realigns the entry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [code, isWishList]);

  const wished = entry ?? isWishList;

  const toggle = useCallback(() => {
    if (busy.current || !code) {
      return;
    }
    busy.current = true;
    const adding = !wished;
    const client = new PVProduct();
    const params = { sku: code };
    awaitAnswer(() =>
      adding ? client.setWish(params, false, false) : client.updateWish(params, false, false),
    ).then(answer => {
      busy.current = false;
      const shownName = wishToastName(name);
      if (answer.ok) {
        Toast.show(strings(adding ? 'toast_add_wish' : 'toast_remove_wish').replace('{0}', shownName));
        dispatch(updateWishList({ [code]: adding }));
      } else if (adding && answer.errorCode === ALREADY_WISHED) {
        dispatch(updateWishList({ [code]: true }));
      }
    });
  }, [code, name, wished, dispatch]);

  return { wished, toggle };
}
