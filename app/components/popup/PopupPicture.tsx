import React from 'react';
import { StyleSheet } from 'react-native';
import { ImageUtil } from '@core/ImageUtil';
import { moderateScale } from '@core/theme/moderateScale';
import { BFImage } from '@components/image/BFImage';

export interface PopupPictureProps {
  /** A built-in image name or an address. */
  uri: string;
  testID?: string;
}

/** The square picture centred at the top of an announcement popup. */
export function PopupPicture({ uri, testID }: PopupPictureProps): React.JSX.Element {
  return (
    <BFImage
      source={ImageUtil.getImage(uri)}
      style={styles.picture}
      containerStyle={styles.frame}
      resizeMode="contain"
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'center' },
  picture: { width: moderateScale(180), height: moderateScale(180) },
});
