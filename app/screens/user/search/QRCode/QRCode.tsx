/*
 * Lays out the code lookup screen: the search row on top, the camera or the permission panel in
 * the middle, the torch bar below. Keyword, access, torch and handlers come from one useQRCode
 * call, and a typed text and a camera read end in the same lookup there.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Camera } from '@platform/camera';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { BFContainer } from '@components/BFContainer';
import { BFView } from '@components/BFView';
import { CartButton } from '@components/header/CartButton';
import { NotificationButton } from '@components/header/NotificationButton';
import type { ScreenNavigation, ScreenProps } from '@navigation/ScreenProps';
import { useBase } from '@navigation/useBase';
import { viewfinderGeometry } from '@screens/user/search/logic/viewfinderGeometry';
import { CodeWindowMarks } from '@screens/user/search/QRCode/components/CodeWindowMarks';
import { PermissionPanel } from '@screens/user/search/QRCode/components/PermissionPanel';
import { QRCodeSearchRow } from '@screens/user/search/QRCode/components/QRCodeSearchRow';
import { TorchBar } from '@screens/user/search/QRCode/components/TorchBar';
import { useQRCode } from '@screens/user/search/QRCode/hooks/useQRCode';
import { ViewfinderMask } from '@screens/user/search/components/ViewfinderMask';

/**
 * Kept at module level, so the camera view gets the same array on each render.
 */
const CODE_TYPES = ['qr', 'code-128'] as const;
/**
 * Worked out once, when the module loads. The mask, the corner marks and the camera's reading
 * region take their sizes from this one call, so the window drawn and the region read belong
 * together.
 */
const { side, window, regionOfInterest } = viewfinderGeometry(Metrics.widthScreen, Metrics.heightScreen);

const renderHeaderRight = () => (
  <BFView style={styles.headerRight}>
    <NotificationButton />
    <CartButton screen="qr_code" />
  </BFView>
);

function setOptions(navigation: ScreenNavigation): void {
  // The header buttons go in as a render function defined outside the component, which keeps its
  // identity between renders.
  navigation.setOptions({ title: strings('screen_search_info'), headerRight: renderHeaderRight });
}

/**
 * Route "QRCode": looks a product up by the code on its package, read by the camera or
 * typed, and opens what the warehouse and the catalogue say of it.
 */
export function QRCode({ navigation, route }: ScreenProps<'QRCode'>): React.JSX.Element {
  useBase({ navigation, route, setOptions });
  // Access starts as not accepted, so the panel shows until a check grants it. The camera view
  // exists only in the accepted branch.
  const lookup = useQRCode();
  return (
    <BFContainer backgroundColor={Colors.white}>
      <QRCodeSearchRow
        keyword={lookup.keyword}
        onChangeKeyword={lookup.onChangeKeyword}
        onClearKeyword={lookup.onClearKeyword}
        onSearch={lookup.onPressSearch}
      />
      {lookup.accepted ? (
        <BFView style={styles.middle}>
          <Camera.CameraView
            testID="qr-camera"
            style={StyleSheet.absoluteFill}
            isActive
            torch={lookup.torch}
            codeTypes={CODE_TYPES}
            regionOfInterest={regionOfInterest}
            onCodeRead={lookup.onBarCodeReadDebounce}
          />
          <ViewfinderMask side={side} window={window} opacity={0.3}>
            <CodeWindowMarks window={window} />
          </ViewfinderMask>
        </BFView>
      ) : (
        <PermissionPanel onAllowPermission={lookup.onAllowPermission} />
      )}
      <TorchBar on={lookup.torch} disabled={lookup.disable} onPress={lookup.toggleTorch} />
    </BFContainer>
  );
}

/**
 * The camera fills its parent absolutely and gives it no height, so `middle` needs flex to take
 * the space left.
 */
const styles = StyleSheet.create({
  headerRight: { flexDirection: 'row', alignItems: 'center' },
  middle: { flex: 1, backgroundColor: Colors.black, overflow: 'hidden' },
});
