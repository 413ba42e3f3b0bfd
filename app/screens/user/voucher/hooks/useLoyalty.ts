/*
 * Keeps the exchangeable items and the expiring points in state and exchanges points for an item.
 * A fetch starts three requests that do not wait for each other; the list and the points each
 * write their own state, and only while the component is mounted and no newer fetch has begun. An
 * exchange reports through its callbacks alone and leaves both values as they were, so a caller
 * that wants new figures has to fetch again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useLatest } from '@core/hooks/useLatest';
import { FEATURE_GUIDE } from '@core/FEATURE_GUIDE';
import type { ServerRecord } from '@core/ServerRecord';
import { PVCustomer } from '@services/api/PVCustomer';
import { PVLoyalty } from '@services/api/PVLoyalty';
import { readAnswer } from '@services/readAnswer';
import { serverFields as f } from '@services/serverFields';
import { UserStore } from '@stores/UserStore';
import {
  loyaltyOfferOf,
  pointExchangeOf,
  type LoyaltyOffer,
  type PointExchange,
} from '@screens/user/voucher/logic/loyaltyOfferOf';

export interface UseLoyalty {
  /** Loads the exchange list and the points about to expire, and refetches the user. */
  fetchDataLoyalty: () => void;
  /** The customer's points about to expire. */
  currentPoint: number;
  /** The exchangeable items. */
  loyaltyList: LoyaltyOffer[];
  /** Exchanges points for the item; success gets the received record with its points made positive. */
  exchangeLoyalty: (
    loyaltyCode: string,
    onSuccess?: (received: PointExchange) => void,
    onError?: (body: ServerRecord) => void,
  ) => void;
}

/** The loyalty-point exchange of the voucher centre. */
export function useLoyalty(): UseLoyalty {
  const [loyaltyList, setLoyaltyList] = useState<LoyaltyOffer[]>([]);
  const [currentPoint, setCurrentPoint] = useState(0);
  // Each kind of request has its own tracker. With a shared one, the points request would outdate
  // the list request started just before it, and the list would never be written.
  const lists = useLatest();
  const points = useLatest();
  const mounted = useRef(true);
  useEffect(() => {
    // Set here as well as in useRef, because React may clean up and rerun an effect on the same
    // component, as Strict Mode does in development. The ref would otherwise stay false and every
    // reply would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fetchDataLoyalty = useCallback(() => {
    // Taken before sending, so the order of the calls decides and not the order of the replies.
    const listIsLatest = lists.next();
    new PVLoyalty()
      .getLoyaltyList({ getTotal: true }, false, false)
      .then(readAnswer, readAnswer)
      .then(reading => {
        if (mounted.current && listIsLatest()) {
          // A reading that is not ok empties the list instead of leaving old offers on screen.
          setLoyaltyList(reading.ok ? reading.records.map(loyaltyOfferOf) : []);
        }
      })
      .catch(() => undefined);
    const pointIsLatest = points.next();
    new PVLoyalty()
      .getLoyaltyPointData(
        { q: JSON.stringify({ feature: FEATURE_GUIDE.RESET_POINT }) },
        false,
        false,
      )
      .then(readAnswer, readAnswer)
      .then(reading => {
        if (mounted.current && pointIsLatest()) {
          setCurrentPoint(reading.ok ? f.number(f.first(reading.data)) : 0);
        }
      })
      .catch(() => undefined);
    // Not awaited, and its failure is dropped, so it cannot hold up or undo the list and the
    // points.
    UserStore.fetchUser().catch(() => undefined);
  }, [lists, points]);

  const exchangeLoyalty = useCallback(
    (
      loyaltyCode: string,
      onSuccess?: (received: PointExchange) => void,
      onError?: (body: ServerRecord) => void,
    ) => {
      // There is no mounted check on this path: the callbacks run even after the component is
      // gone. An exception thrown inside one ends in the final catch and does not reach the
      // caller.
      new PVCustomer()
        .exchangeLoyalty({ loyaltyCode }, true, false)
        .then(readAnswer, readAnswer)
        .then(reading => {
          if (reading.ok) {
            onSuccess?.(pointExchangeOf(reading.first));
          } else {
            onError?.(reading.body);
          }
        })
        .catch(() => undefined);
    },
    [],
  );

  // The object is new on each render, so an effect should depend on the single functions and not
  // on the whole result.
  return { fetchDataLoyalty, currentPoint, loyaltyList, exchangeLoyalty };
}
