/*
 * Draws a sheet with a product's discovery view over the screen beneath it. The route parameters
 * are settled first, the video and images among them become the media value, and DetailDiscoveryFn
 * gets that value with the search parameter. The area above the sheet and the sheet's own close
 * action share one way back.
 */
import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { RootNavigation } from '@core/RootNavigation';
import { Metrics } from '@core/theme/Metrics';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import type { RouteParamList } from '@navigation/routes/RouteParamList';
import type { ScreenProps } from '@navigation/ScreenProps';
import { useBase } from '@navigation/useBase';
import { discoveryMediaOf } from '../logic/discoveryMedia';
import { DetailDiscoveryFn } from './components/DetailDiscoveryFn';

type DiscoveryParams = NonNullable<RouteParamList['ProductDiscoveryDetail']>;

const close = () => RootNavigation.goBack();

/** The discovery sheet over the current screen: a tap above it goes back. */
export function DetailDiscoveryPopup({ navigation, route }: ScreenProps<'ProductDiscoveryDetail'>): React.JSX.Element {
  const { defaultParam } = useBase<DiscoveryParams>({ navigation, route });
  // A service record or a link can only hand over `defaultParam`: it serves when no plain parameters came.
  const params: DiscoveryParams = route.params?.productSearchParam ? route.params : (defaultParam ?? {});
  // Keeps the same media object across renders until the video or the images change.
  const media = useMemo(() => discoveryMediaOf(params.video, params.images), [params.video, params.images]);
  return (
    <BFView style={styles.screen}>
      <BFTouchableOpacity disabled={false} activeOpacity={1} style={styles.outside} onPress={close} testID="discovery-outside" />
      <BFView style={styles.sheet}>
        <DetailDiscoveryFn productSearchParam={params.productSearchParam} media={media} onPressClose={close} />
      </BFView>
    </BFView>
  );
}

/**
 * The sheet takes 80% of the screen height and the tap area the rest: on an 800-point screen, 640
 * and 160.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'transparent' },
  outside: { flex: 1 },
  sheet: { height: Metrics.heightScreen * 0.8 },
});
