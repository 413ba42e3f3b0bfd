import { useEffect, useState } from 'react';
import { PVCustomer } from '@services/api/PVCustomer';
import { awaitAnswer } from '@services/readAnswer';
import { loyaltyLevelOf, type LoyaltyLevel } from '@screens/user/loyalty/logic/loyaltyLevel';
import { levelsInUse } from '@screens/user/loyalty/LevelInformation/logic/levelsInUse';

/** The levels of the level screen, loaded once with the overlay; a failure or an empty list leaves none. */
export function useLevels(): LoyaltyLevel[] {
  const [levels, setLevels] = useState<LoyaltyLevel[]>([]);
  useEffect(() => {
    let live = true;
    awaitAnswer(() => new PVCustomer().getLevel({ isBasic: true }, true, false)).then(reading => {
      const shown = reading.ok ? levelsInUse(reading.records.map(loyaltyLevelOf)) : [];
      if (live && shown.length > 0) {
        setLevels(shown);
      }
    });
    return () => {
      live = false;
    };
  }, []);
  return levels;
}
