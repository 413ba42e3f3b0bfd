import React, { type Ref } from 'react';
import Avatar, { type AvatarProps } from '@rneui/themed/dist/Avatar';
import { kitComponent } from '@components/kitComponent';

const KitAvatar = kitComponent<AvatarProps>(Avatar);

export interface BFAvatarProps extends AvatarProps {
  /** Reaches the control kit's avatar. */
  ref?: Ref<unknown>;
}

/** The control kit's avatar: a round picture or initials of a given size. */
export function BFAvatar({ ref, ...rest }: BFAvatarProps): React.JSX.Element {
  return <KitAvatar ref={ref} {...rest} />;
}
