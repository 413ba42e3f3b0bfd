import { useEffect, useState } from 'react';
import { UserStore } from '@stores/UserStore';
import { LOYALTY_LEVELS } from '@screens/user/loyalty/logic/LOYALTY_LEVELS';
import { homeCustomerOf } from '@screens/user/block/logic/homeCustomer';

/**
 * The picture that frames the avatar for the signed-in customer's loyalty level; empty for none.
 * A customer record without a level keeps the last frame. Call it in an observer, which then
 * draws again when the level changes.
 */
export function useAvatarFrame(): string {
  const { level } = homeCustomerOf(UserStore.user);
  const [frame, setFrame] = useState('');
  useEffect(() => {
    if (level !== '') {
      setFrame(LOYALTY_LEVELS.find(entry => entry.id === level)?.border ?? '');
    }
  }, [level]);
  return frame;
}
