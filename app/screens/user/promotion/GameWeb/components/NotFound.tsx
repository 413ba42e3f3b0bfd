/*
 * Shows a fixed picture, a title and a single button that leads to the dashboard. It takes no
 * props and keeps no state, so the screen around it decides when it appears.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { ImageUtil } from '@core/ImageUtil';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { Metrics } from '@core/theme/Metrics';
import { BFButton } from '@components/BFButton';
import { BFImage } from '@components/image/BFImage';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';

/** The page of a game address the app knows no game for, with the way home. */
export function NotFound(): React.JSX.Element {
  // The button names its destination instead of going back, so it leads to the dashboard whichever
  // screen opened the game.
  return (
    <BFView style={styles.page} testID="game-not-found">
      <BFImage source={ImageUtil.images.not_support} style={styles.picture} resizeMode="contain" />
      <BFText style={styles.title}>{strings('game_web.not_found_title')}</BFText>
      <BFButton
        title={strings('game_web.go_home')}
        buttonStyle={styles.button}
        onPress={() => RootNavigation.navigate(SCREEN_NAME.DASHBOARD)}
      />
    </BFView>
  );
}

/**
 * The width leaves 20 points on either side, so a 390-point screen gives 350. It is worked out
 * once, when the module loads.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  picture: { height: 320, width: Metrics.widthScreen - 40 },
  title: { textAlign: 'center', fontFamily: Fonts.medium, fontSize: 16, marginVertical: 16, color: Colors.black },
  button: { backgroundColor: Colors.primaryColor, borderRadius: 20, paddingHorizontal: 24 },
});
