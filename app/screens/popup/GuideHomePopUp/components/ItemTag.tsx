/*
 * Draws a dashed tile with a picture, a title and a short text whose middle part may stand out in
 * colour. The caller supplies finished strings and the colour of the border.
 */
import React from 'react';
import { StyleSheet, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { moderateScale } from '@core/theme/moderateScale';
import { BFImage } from '@components/image/BFImage';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';

/** One tile of the tag legend. */
export function ItemTag({
  image,
  borderColor,
  title,
  first_content,
  highLightText,
  second_content,
  style,
}: {
  image: ImageSourcePropType;
  borderColor: string;
  title: string;
  first_content: string;
  /**
   * Both optional parts are joined to the text without a space, so the caller must put any space
   * into the strings.
   */
  highLightText?: string;
  second_content?: string;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  // The highlight is a text nested in a text, so the three parts wrap as one paragraph. The
  // caller's style comes last and can override the tile's own, such as its size.
  return (
    <BFView style={[styles.tile, { borderColor }, style]}>
      <BFImage source={image} style={styles.image} resizeMode="contain" />
      <BFText style={styles.title}>{title}</BFText>
      <BFText style={styles.text}>
        {first_content}
        {highLightText ? <BFText style={styles.highlight}>{highLightText}</BFText> : null}
        {second_content ?? ''}
      </BFText>
    </BFView>
  );
}

const styles = StyleSheet.create({
  tile: {
    backgroundColor: Colors.white,
    borderWidth: moderateScale(1),
    borderStyle: 'dashed',
    borderRadius: moderateScale(4),
    padding: moderateScale(5),
  },
  image: { width: moderateScale(60), height: moderateScale(30) },
  title: { fontSize: 12, fontFamily: Fonts.medium, color: Colors.black, marginTop: 5 },
  text: { fontSize: 12, fontFamily: Fonts.regular, color: '#666666', textAlign: 'justify' },
  highlight: { color: Colors.red_02, fontFamily: Fonts.medium },
});
