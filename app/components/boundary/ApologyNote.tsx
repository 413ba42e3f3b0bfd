import React from 'react';
import { StyleSheet } from 'react-native';
import { ImageUtil } from '@core/ImageUtil';
import { appStyles } from '@core/theme/appStyles';
import { Metrics } from '@core/theme/Metrics';
import { BFImage } from '@components/image/BFImage';
import { BFText } from '@components/BFText';

/** The not-found picture with a title and a message under it, as the pages that cannot show what was asked draw them. */
export function ApologyNote({ title, message }: { title: string; message: string }): React.JSX.Element {
  return (
    <>
      <BFImage
        source={ImageUtil.getImage('bg_not_found')}
        style={styles.picture}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <BFText define="title" style={[appStyles.title, styles.centred]}>
        {title}
      </BFText>
      <BFText define="text" style={[appStyles.text, styles.centred, styles.message]}>
        {message}
      </BFText>
    </>
  );
}

const styles = StyleSheet.create({
  picture: { width: Metrics.widthScreen, height: Metrics.widthScreen },
  centred: { textAlign: 'center', paddingHorizontal: 15 },
  message: { marginTop: 15 },
});
