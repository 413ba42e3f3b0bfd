/*
 * Lists a combo's parts, giving every row the same status and press callback, and draws nothing
 * when there are none.
 */
import React from 'react';
import { BFView } from '@components/BFView';
import type { ComboLine } from '../../logic/comboLines';
import { ComboItem } from './ComboItem';

/** The parts of a combo, one row each. */
export function ComboItems({ data, skuStatus, onPressComboItem }: { data: readonly ComboLine[]; skuStatus: string; onPressComboItem: (product: unknown) => void }): React.JSX.Element | null {
  if (data.length === 0) {
    return null;
  }
  // Position serves as key, so a part listed twice causes no clash.
  return (
    <BFView>
      {data.map((item, index) => (
        <ComboItem key={index} item={item} status={skuStatus} onPress={onPressComboItem} />
      ))}
    </BFView>
  );
}
