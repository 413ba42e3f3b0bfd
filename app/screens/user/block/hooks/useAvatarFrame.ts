import { useEffect, useState } from 'react';
import { serverFields as f } from '@services/serverFields';
import { UserStore } from '@stores/UserStore';
import { LOYALTY_LEVELS } from '@screens/user/loyalty/logic/LOYALTY_LEVELS';

/**
 * The picture that frames the avatar for the signed-in customer's loyalty level; empty for none.
 * A customer record without a level keeps the last frame. Call it in an observer, which then
 * draws again when the level changes.
 */
export function useAvatarFrame(): string {
  const level = f.text(UserStore.user.level);
  const [frame, setFrame] = useState('');
  useEffect(() => {
    if (level !== '') {
      setFrame(LOYALTY_LEVELS.find(entry => entry.id === level)?.border ?? '');
    }
  }, [level]);
  return frame;
}
