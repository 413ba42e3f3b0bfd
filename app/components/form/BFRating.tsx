import React, { type ComponentType, type Ref } from 'react';
import AirbnbRating, { type TapRatingProps } from '@rneui/themed/dist/AirbnbRating';

const KitRating = AirbnbRating as unknown as ComponentType<TapRatingProps & { ref?: Ref<unknown> }>;

export interface BFRatingProps extends TapRatingProps {
  /** Reaches the control kit's rating. */
  ref?: Ref<unknown>;
}

/** The control kit's tap-to-rate stars. */
export function BFRating({ ref, ...rest }: BFRatingProps): React.JSX.Element {
  return <KitRating ref={ref} {...rest} />;
}
