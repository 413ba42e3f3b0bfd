import { useMemo } from 'react';
import { useSelector } from '@stores/store';
import { ratingConfigOf, type RatingConfigView } from '@screens/user/order/logic/ratingConfig';
import { sendRating } from '@screens/user/order/logic/sendRating';

/**
 * The signed-in profile's rating settings, read once per profile record (the popup's rule
 * runs again only when they change), and the sending of a rating for that customer.
 */
export function useRatingPrompt(): {
  config: RatingConfigView | null;
  send: (feedback: string, point: number) => Promise<boolean>;
} {
  const profile = useSelector(state => state.user.userProfile);
  const raw = profile?.customerRatingConfig;
  const config = useMemo(() => ratingConfigOf(raw), [raw]);
  const customerID = profile?.customerID;
  const send = (feedback: string, point: number) => sendRating({ customerID, feedback, point, type: 'ORDER' });
  return { config, send };
}
