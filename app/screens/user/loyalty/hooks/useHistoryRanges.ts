/*
 * Keeps one date range per history tab and which bound, if any, the picker is editing.
 * `handleDate` opens the picker for a bound, and `selectedDay` passes the date through `pickDate`
 * and closes it.
 */
import { useCallback, useState } from 'react';
import {
  NO_RANGE,
  pickDate,
  type DateField,
  type DateRange,
} from '@screens/user/loyalty/logic/historyRange';
import type { HistoryTab } from '@screens/user/loyalty/logic/loyaltyHistoryApi';

/** The date range of each history tab and the picker that edits the selected tab's. */
export function useHistoryRanges(selected: HistoryTab) {
  const [ranges, setRanges] = useState<readonly [DateRange, DateRange]>([NO_RANGE, NO_RANGE]);
  // The empty text means the picker is closed; a date arriving then changes no range.
  const [species, setSpecies] = useState<DateField | ''>('');

  const handleDate = useCallback((field: DateField) => setSpecies(field), []);
  const closePicker = useCallback(() => setSpecies(''), []);
  const selectedDay = useCallback(
    (date: Date) => {
      if (species !== '') {
        setRanges(current => {
          // Copied so that the other tab's range keeps its identity.
          const next: [DateRange, DateRange] = [current[0], current[1]];
          next[selected] = pickDate(current[selected], species, date);
          return next;
        });
      }
      setSpecies('');
    },
    [selected, species],
  );

  return { ranges, range: ranges[selected], species, handleDate, closePicker, selectedDay };
}
