import React, { useEffect } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { BFNative } from '@platform/bf-native';
import { BFImage } from '@components/image/BFImage';

export interface ImagePreviewProps {
  /** The photo as a data URI. */
  base64Data: string;
  /** The area the photo is fitted into. */
  style?: StyleProp<ViewStyle>;
}

/** A licence photo fitted whole into its area; the loading overlay shows until it is drawn. */
export function ImagePreview({ base64Data, style }: ImagePreviewProps): React.JSX.Element {
  useEffect(() => {
    BFNative.showLoading();
    // The overlay must not outlive the picture, also when it never loads.
    return () => BFNative.hideLoading();
  }, [base64Data]);
  return (
    <BFImage
      source={{ uri: base64Data }}
      containerStyle={[styles.area, style]}
      style={styles.photo}
      resizeMode="contain"
      onLoadEnd={() => BFNative.hideLoading()}
      testID="onboarding-photo"
    />
  );
}

const styles = StyleSheet.create({
  area: { borderRadius: 8, overflow: 'hidden' },
  photo: { width: '100%', height: '100%' },
});
