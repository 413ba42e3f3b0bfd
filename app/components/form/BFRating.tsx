import React, { type Ref } from 'react';
import { AirbnbRatingDefault, type TapRatingProps } from '@rneui/themed/dist/AirbnbRating';
import { kitComponent } from '@components/kitComponent';

const KitRating = kitComponent<TapRatingProps>(AirbnbRatingDefault);

export interface BFRatingProps extends TapRatingProps {
  /** Reaches the control kit's rating. */
  ref?: Ref<unknown>;
}

/** The control kit's tap-to-rate stars. */
export function BFRating({ ref, ...rest }: BFRatingProps): React.JSX.Element {
  return <KitRating ref={ref} {...rest} />;
}
