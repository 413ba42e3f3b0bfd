/*
 * Draws a centred picture with a line of text below it, both chosen by the caller. It keeps no
 * state and offers no action.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { ImageUtil, type ImageKey } from '@core/ImageUtil';
import { appStyles } from '@core/theme/appStyles';
import { Colors } from '@core/theme/Colors';
import { moderateScale } from '@core/theme/moderateScale';
import { BFImage } from '@components/image/BFImage';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';

/**
 * Computed once, when the module loads, and used for both width and height.
 */
const SIZE = moderateScale(180);

/** The picture and words of an order screen's list with nothing in it. */
export function OrderEmptyState({ text, image = 'ic_empty_discovery', testID }: { text: string; image?: ImageKey; testID?: string }): React.JSX.Element {
  // "contain" fits a picture of any proportions into the square without cropping it.
  return (
    <BFView style={styles.box} testID={testID}>
      <BFImage source={ImageUtil.getImage(image)} style={styles.image} resizeMode="contain" />
      <BFText style={[appStyles.text, styles.text]}>{text}</BFText>
    </BFView>
  );
}

/**
 * The box sets no height or flex, so it is as tall as its content plus 30 of padding above and
 * below.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingVertical: 30 },
  image: { width: SIZE, height: SIZE },
  text: { marginTop: 10, textAlign: 'center', color: Colors.secondaryTextColor },
});
