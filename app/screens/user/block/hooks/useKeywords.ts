import { useEffect, useState } from 'react';
import { DeviceEvents } from '@core/DeviceEvents';
import { readStored } from '@services/storedValues';
import { SYNC_EVENTS } from '@stores/SYNC_EVENTS';
import { keywordOf, type KeywordView } from '@screens/user/block/logic/keyword';

/** The search keywords the keyword sync stored, read again on each sync; an empty store keeps the last ones. */
export function useKeywords(): readonly KeywordView[] {
  const [keywords, setKeywords] = useState<readonly KeywordView[]>([]);
  useEffect(() => {
    let live = true;
    const load = () => {
      readStored('@app_keywords')
        .then(list => {
          if (live && Array.isArray(list) && list.length > 0) {
            setKeywords(list.map(keywordOf));
          }
        })
        .catch(() => undefined);
    };
    load();
    const subscription = DeviceEvents.addListener(SYNC_EVENTS.KEYWORD, load);
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  return keywords;
}
