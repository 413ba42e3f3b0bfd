import React, { type ComponentType, type Ref } from 'react';
import Chip, { type ChipProps } from '@rneui/themed/dist/Chip';

const KitChip = Chip as unknown as ComponentType<ChipProps & { ref?: Ref<unknown> }>;

export interface BFChipProps extends ChipProps {
  /** Reaches the control kit's chip. */
  ref?: Ref<unknown>;
}

/** The control kit's chip: a titled, optionally outlined and pressable pill. */
export function BFChip({ ref, ...rest }: BFChipProps): React.JSX.Element {
  return <KitChip ref={ref} {...rest} />;
}
