import React from 'react';
import { StyleSheet } from 'react-native';
import { RootNavigation } from '@core/RootNavigation';
import { Metrics } from '@core/theme/Metrics';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import type { ScreenProps } from '@navigation/ScreenProps';
import { DetailDiscoveryFn } from './components/DetailDiscoveryFn';

const close = () => RootNavigation.goBack();

/** The discovery sheet over the current screen: a tap above it goes back. */
export function DetailDiscoveryPopup({ route }: ScreenProps<'ProductDiscoveryDetail'>): React.JSX.Element {
  const params = route.params ?? {};
  return (
    <BFView style={styles.screen}>
      <BFTouchableOpacity disabled={false} activeOpacity={1} style={styles.outside} onPress={close} testID="discovery-outside" />
      <BFView style={styles.sheet}>
        <DetailDiscoveryFn productSearchParam={params.productSearchParam} video={params.video} images={params.images} onPressClose={close} />
      </BFView>
    </BFView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'transparent' },
  outside: { flex: 1 },
  sheet: { height: Metrics.heightScreen * 0.8 },
});
