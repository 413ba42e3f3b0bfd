/*
 * Draws the same default picture for every customer in a small round view and, when useAvatarFrame
 * returns a picture name, lays a second picture over it. The hook reads UserStore.user while this
 * component renders, so the observer wrapper is what redraws it when the customer changes. Presses
 * go straight to the optional onAvatar.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import { ImageUtil } from '@core/ImageUtil';
import { Colors } from '@core/theme/Colors';
import { BFImage } from '@components/image/BFImage';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { useAvatarFrame } from '@screens/user/block/hooks/useAvatarFrame';

export interface HeaderAvatarProps {
  onAvatar?: () => void;
}

/** The header's avatar, framed by the picture of the customer's loyalty level. */
export const HeaderAvatar = observer(function HeaderAvatarView({ onAvatar }: HeaderAvatarProps): React.JSX.Element {
  // The hook starts with '' and sets the name in an effect, so the first drawing has no frame.
  const frame = useAvatarFrame();
  return (
    <BFTouchableOpacity testID="header-avatar" style={styles.touch} onPress={onAvatar}>
      <BFView style={styles.avatar}>
        <BFImage style={styles.picture} source={ImageUtil.getImage('ic_avatar_default')} />
      </BFView>
      {frame !== '' ? (
        <BFImage testID="avatar-frame" style={styles.frame} resizeMode="contain" source={ImageUtil.getImage(frame)} />
      ) : null}
    </BFTouchableOpacity>
  );
});

/**
 * The frame is placed at 4, 4 because the touch area's padding is 4; with the same 30 by 30 size
 * it covers the avatar exactly. Change the padding, the offsets and both sizes together.
 */
const styles = StyleSheet.create({
  touch: { padding: 4 },
  avatar: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: Colors.lineColor,
    backgroundColor: Colors.hideColor,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  frame: { position: 'absolute', top: 4, left: 4, width: 30, height: 30 },
});
