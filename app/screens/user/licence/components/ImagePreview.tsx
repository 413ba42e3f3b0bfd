import React, { useEffect } from 'react';
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';
import { BFNative } from '@platform/bf-native';
import { BFImage } from '@components/BFImage';

export interface ImagePreviewProps {
  /** The photo as a data URI. */
  base64Data: string;
  style?: StyleProp<ImageStyle>;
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
      style={[styles.photo, style]}
      resizeMode="contain"
      onLoadEnd={() => BFNative.hideLoading()}
      testID="onboarding-photo"
    />
  );
}

const styles = StyleSheet.create({ photo: { borderRadius: 8 } });
