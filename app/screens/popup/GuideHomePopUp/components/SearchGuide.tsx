/*
 * Draws the look of a search box from an icon and a text; there is no input and no press handler.
 */
import React from 'react';
import { Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { strings } from '@core/strings';
import { appStyles } from '@core/theme/appStyles';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { moderateScale } from '@core/theme/moderateScale';
import { BFIcon } from '@components/BFIcon';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';

/** The header's search box, as a still picture. */
export function SearchGuide({ style }: { style?: StyleProp<ViewStyle> }): React.JSX.Element {
  // The text stays on one line and ignores the system font size, so it can't outgrow the fixed
  // height.
  return (
    <BFView style={[styles.box, style]}>
      <BFIcon type="ionicon" name="search-outline" size={20} color="#5668BA" />
      <BFText style={styles.placeholder} allowFontScaling={false} numberOfLines={1}>
        {strings('text_search')}
      </BFText>
    </BFView>
  );
}

/**
 * The width is a share of the screen: 390 gives 234 on iOS, and 360 gives 180 elsewhere. The
 * placeholder's own values follow the shared text style and so override it.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 20,
    borderWidth: 0.5,
    borderColor: Colors.lineColor,
    height: moderateScale(32),
    width: Metrics.widthScreen * (Platform.OS === 'ios' ? 0.6 : 0.5),
    paddingLeft: 10,
  },
  placeholder: { ...appStyles.subtext, color: '#797979', marginLeft: 10, marginRight: 15 },
});
