/*
 * Draws a default avatar and lays the picture of the customer's loyalty level over it. The level
 * is read from the user store on each draw and looked up in the loyalty table; without a match the
 * avatar stands alone.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { ImageUtil } from '@core/ImageUtil';
import { Colors } from '@core/theme/Colors';
import { UserStore } from '@stores/UserStore';
import { BFImage } from '@components/image/BFImage';
import { BFView } from '@components/BFView';
import { LOYALTY_LEVELS } from '@screens/user/loyalty/logic/LOYALTY_LEVELS';

/** The frame picture of a loyalty level; none for a level without one or an unknown level. */
export function levelFrameOf(level: unknown): string | undefined {
  // The id must match exactly and be a string: the number 3 finds nothing even where an entry has
  // the id "3".
  return typeof level === 'string' && level !== '' ? LOYALTY_LEVELS.find(entry => entry.id === level)?.border : undefined;
}

/** The header avatar with the customer's level frame. */
export function AccountGuide({ style }: { style?: StyleProp<ViewStyle> }): React.JSX.Element {
  const frame = levelFrameOf(UserStore.user.level);
  return (
    <BFView style={[styles.box, style]} pointerEvents="none">
      <BFImage source={ImageUtil.getImage('ic_avatar_default')} style={styles.avatar} />
      {frame ? <BFImage source={ImageUtil.getImage(frame)} style={styles.frame} resizeMode="contain" /> : null}
    </BFView>
  );
}

/**
 * The frame is absolute and as large as the avatar, 30 by 30, so it covers it without taking room.
 */
const styles = StyleSheet.create({
  box: { width: 30, height: 30 },
  avatar: { width: 30, height: 30, borderRadius: 15, borderWidth: 1, borderColor: Colors.lineColor },
  frame: { position: 'absolute', width: 30, height: 30 },
});
