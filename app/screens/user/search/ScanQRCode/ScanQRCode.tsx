/*
 * Reads a code through one of two interchangeable engines, a camera view with its own mask or a
 * ready-made scanner view, and leaves all state and handling to useScanQRCode. The hook's camera
 * flag mounts the engine, its permission flag uncovers the overlay that leads to the settings, and
 * its module flag chooses the engine. Both engines share one viewfinder geometry, computed from
 * the screen size when the module loads. Reads go to the hook's debounced handlers, which pass the
 * result on and close the screen.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Camera } from '@platform/camera';
import { CodeScanner } from '@platform/code-scanner';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { BFButton } from '@components/BFButton';
import { BFIcon } from '@components/BFIcon';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import type { ScreenProps } from '@navigation/ScreenProps';
import { useBase } from '@navigation/useBase';
import { ViewfinderMask } from '@screens/user/search/components/ViewfinderMask';
import { viewfinderGeometry } from '@screens/user/search/logic/viewfinderGeometry';
import { useScanQRCode } from '@screens/user/search/ScanQRCode/hooks/useScanQRCode';

/**
 * Only the camera view takes this list; the ready-made scanner is given none. As a module constant
 * it stays the same array across renders.
 */
const CODE_TYPES = ['qr', 'code-128'] as const;
/**
 * Width and height are read once at load, and the geometry, LINE and the styles below all build on
 * them, so none of these follow a later change of size.
 */
const W = Metrics.widthScreen;
const H = Metrics.heightScreen;
/**
 * side and window feed the mask as well as the other engine's frameOffset and frameHeight, which
 * keeps the visible frame alike when the engine is switched. regionOfInterest goes to the camera
 * view alone.
 */
const { side, window, regionOfInterest } = viewfinderGeometry(W, H);
// The hint and the torch sit around the line just below the window's middle.
const LINE = H / 2 + W / 2;

/**
 * Route "ScanQRCode": a full-screen scanner that hands the first code it reads to the
 * screen that opened it ("onScanned") and closes.
 */
export function ScanQRCode({ navigation, route }: ScreenProps<'ScanQRCode'>): React.JSX.Element {
  // Called for its effect on the screen; its result isn't needed here.
  useBase({ navigation, route });
  const scan = useScanQRCode();
  const { toggleModule, toggleTorch } = scan;
  // Until the access check answers, toggleCamera is false and togglePermission true, so neither
  // layer shows and only the close and module buttons stand on black. Those two buttons come last
  // because later siblings are drawn on top: placed earlier, they would lie under the full-screen
  // layers and miss their presses. The camera view takes the torch as a property, while the
  // ready-made scanner is switched through its ref. The torch icon shows what a press will do, so
  // a lit torch shows "flash-off-outline".
  return (
    <BFView style={styles.screen}>
      {!scan.togglePermission && (
        <BFView style={[StyleSheet.absoluteFill, styles.permission]} testID="scan-permission">
          <BFText style={styles.permissionText}>
            {strings('text_allow_camera')}
            {'\n'}
            {strings('text_description_camera')}
          </BFText>
          <BFButton
            type="outline"
            title={strings('action_allow_permission')}
            buttonStyle={styles.allow}
            titleStyle={styles.allowTitle}
            onPress={scan.onAllowPermission}
          />
        </BFView>
      )}
      {scan.toggleCamera && (
        <BFView style={StyleSheet.absoluteFill}>
          {toggleModule ? (
            <>
              <Camera.CameraView
                testID="scan-camera"
                style={StyleSheet.absoluteFill}
                isActive
                torch={toggleTorch}
                codeTypes={CODE_TYPES}
                regionOfInterest={regionOfInterest}
                onCodeRead={scan.onBarCodeReadDebounce}
              />
              <ViewfinderMask side={side} window={window} opacity={0.75}>
                <BFView style={styles.window} />
              </ViewfinderMask>
            </>
          ) : (
            <CodeScanner.CodeScannerView
              ref={scan.scanner}
              testID="scan-scanner"
              style={StyleSheet.absoluteFill}
              onRead={scan.onReadCodeDebounce}
              frameOffset={side}
              frameHeight={window}
              frameColor={Colors.primaryColor}
              laserColor="#FFFFFF"
            />
          )}
          <BFText style={styles.hint}>{strings('text_align_qr_code')}</BFText>
          <BFTouchableOpacity testID="scan-torch" accessibilityRole="button" style={styles.torch} onPress={scan.onToggleTorch}>
            <BFIcon type="ionicon" name={toggleTorch ? 'flash-off-outline' : 'flash-outline'} size={25} color={Colors.white} />
          </BFTouchableOpacity>
        </BFView>
      )}
      <BFTouchableOpacity testID="scan-close" accessibilityRole="button" style={[styles.control, styles.close]} onPress={scan.onExit}>
        <BFIcon type="ionicon" name="close-outline" size={30} color={Colors.white} />
      </BFTouchableOpacity>
      <BFTouchableOpacity testID="scan-module" accessibilityRole="button" style={[styles.control, styles.module]} onPress={scan.onToggleModule}>
        <BFIcon type="ionicon" name={toggleModule ? 'aperture-outline' : 'camera-outline'} size={30} color={Colors.white} />
      </BFTouchableOpacity>
    </BFView>
  );
}

/**
 * On a 400 by 800 screen LINE is 400 + 200 = 600: the hint starts at 580 and the torch at 610. The
 * torch's left edge is 200 - 20 = 180, half its own width of 40 before the middle, which centres
 * it. The close and module buttons share control and differ only in the side they hang on.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  permission: { backgroundColor: Colors.black, alignItems: 'center', justifyContent: 'center', padding: 30 },
  permissionText: { color: Colors.white, textAlign: 'center', fontSize: Metrics.normalText, marginBottom: 20, lineHeight: 22 },
  allow: { borderColor: Colors.white, borderWidth: 1, borderRadius: 20, paddingHorizontal: 20 },
  allowTitle: { color: Colors.white },
  window: { flex: 1, borderWidth: 2, borderColor: Colors.primaryColor },
  hint: { position: 'absolute', top: LINE - 20, left: 0, right: 0, textAlign: 'center', color: Colors.white },
  torch: { position: 'absolute', top: LINE + 10, left: W / 2 - 20, width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  control: { position: 'absolute', top: Metrics.statusBar + 5, width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  close: { left: 5 },
  module: { right: 5 },
});
