import React, { type Ref } from 'react';
import Chip, { type ChipProps } from '@rneui/themed/dist/Chip';
import { kitComponent } from '@components/kitComponent';

const KitChip = kitComponent<ChipProps>(Chip);

export interface BFChipProps extends ChipProps {
  /** Reaches the control kit's chip. */
  ref?: Ref<unknown>;
}

/** The control kit's chip: a titled, optionally outlined and pressable pill. */
export function BFChip({ ref, ...rest }: BFChipProps): React.JSX.Element {
  return <KitChip ref={ref} {...rest} />;
}
