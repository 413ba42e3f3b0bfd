import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@core/theme/Colors';
import { BFFastImage } from '@components/image/BFFastImage';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';

export interface PictureThumbProps {
  address: string;
  size: number;
  onRemove: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A picked picture with the round badge that removes it. */
export function PictureThumb({
  address,
  size,
  onRemove,
  style,
  testID,
}: PictureThumbProps): React.JSX.Element {
  return (
    <BFView style={[{ width: size, height: size }, style]} testID={testID}>
      <BFFastImage
        source={{ uri: address }}
        style={[styles.image, { width: size, height: size }]}
      />
      <BFTouchableOpacity
        style={styles.remove}
        onPress={onRemove}
        testID={testID ? `${testID}-remove` : undefined}
      >
        <BFText style={styles.x}>x</BFText>
      </BFTouchableOpacity>
    </BFView>
  );
}

const styles = StyleSheet.create({
  image: { borderRadius: 6, borderWidth: 1, borderColor: Colors.gray },
  remove: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  x: { color: Colors.white, fontSize: 12, lineHeight: 14 },
});
