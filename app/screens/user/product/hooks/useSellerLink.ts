/*
 * Turns a seller record and tag list into a memoised link view, whose parts are recomputed only
 * when their own inputs change.
 */
import { useCallback, useMemo, useState } from 'react';
import type { ServerRecord } from '@core/ServerRecord';
import { linkedStoreOf, ownSellerPattern, sellerLinkOf, type SellerLinkView } from '../logic/sellerLink';

/** The seller link's view; the stand-in store follows the tags, the name follows the seller record. */
export function useSellerLink(
  seller: ServerRecord | null | undefined,
  noneVat: boolean,
  tags: readonly string[] | null | undefined,
  isCart: boolean,
): SellerLinkView | undefined {
  const [ownPattern] = useState(ownSellerPattern);
  // Joined to text so a new array with equal tags, such as ['A', 'B'] again, keeps the memoised
  // store.
  const tagKey = (tags ?? []).filter(tag => typeof tag === 'string').join('\n');
  // Splitting an empty key would yield one empty tag, not an empty list.
  const linked = useMemo(() => linkedStoreOf(tagKey ? tagKey.split('\n') : []), [tagKey]);
  const view = useMemo(
    () => sellerLinkOf(seller, noneVat, linked, ownPattern, isCart),
    [seller, noneVat, linked, ownPattern, isCart],
  );
  const open = useCallback(() => view?.open(), [view]);
  return view && { ...view, open };
}
