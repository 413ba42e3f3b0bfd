/*
 * Tells a host screen whether a rating is due and thanks the customer after one is sent. The
 * status follows the cached profile, compared by identity at each render, until success sets it to
 * DONE. Refs hold the last profile and the pending toast timer, so changing them causes no render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppCache } from '@core/AppCache';
import type { ServerRecord } from '@core/ServerRecord';
import { strings } from '@core/strings';
import { Toast } from '@platform/toast';
import { ratingConfigOf } from '@screens/user/order/logic/ratingConfig';

/** Whether a service rating is pending for the host screen. */
export type RatingStatus = 'NONE' | 'SHOW' | 'DONE';

const THANKS_MS = 500;

/** The rating status of the cached profile, and the callback the host hands to `RatingModal`. */
export function useRating(): { ratingStatus: RatingStatus; onRatingSuccess: () => void } {
  const [ratingStatus, setRatingStatus] = useState<RatingStatus>('NONE');
  const seen = useRef<ServerRecord | undefined>(undefined);
  const thanks = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancelThanks = () => {
    if (thanks.current !== null) {
      clearTimeout(thanks.current);
      thanks.current = null;
    }
  };

  const profile = AppCache.userProfile;
  // `seen` is updated before the state is set; otherwise the render that follows would enter here
  // again. An unchanged profile object can't turn DONE back into SHOW.
  if (profile !== seen.current) {
    seen.current = profile;
    cancelThanks();
    if (profile) {
      const next: RatingStatus = ratingConfigOf(profile.customerRatingConfig)?.showRatingPopup ? 'SHOW' : 'DONE';
      if (next !== ratingStatus) {
        setRatingStatus(next);
      }
    }
  }

  // The first render's function serves for good, since it touches nothing but the ref. It stops
  // the toast after unmounting.
  useEffect(() => cancelThanks, []);

  const onRatingSuccess = useCallback(() => {
    setRatingStatus('DONE');
    cancelThanks();
    thanks.current = setTimeout(() => {
      thanks.current = null;
      Toast.show(strings('rating.thank_for_rating'), { duration: 'long' });
    }, THANKS_MS);
  }, []);

  return { ratingStatus, onRatingSuccess };
}
