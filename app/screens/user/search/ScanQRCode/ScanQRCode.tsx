import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { Camera, type CodeRead } from '@platform/camera';
import { CodeScanner, type CodeScannerHandle } from '@platform/code-scanner';
import { RootNavigation } from '@core/RootNavigation';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { BFButton } from '@components/BFButton';
import { BFIcon } from '@components/BFIcon';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { EventTracker } from '@services/tracking/EventTracker';
import { Base } from '@navigation/Base';
import { leadingDebounce } from '@navigation/leadingDebounce';
import type { ScreenProps } from '@navigation/ScreenProps';
import { ViewfinderMask } from '@screens/user/search/components/ViewfinderMask';
import { checkCameraAccess } from '@screens/user/search/hooks/checkCameraAccess';
import { viewfinderGeometry } from '@screens/user/search/hooks/viewfinderGeometry';
import { watchCameraPermission } from '@screens/user/search/hooks/watchCameraPermission';

interface ScanQRCodeState {
  /** Camera access is granted and the scanner shows. */
  toggleCamera: boolean;
  /** True: the camera view reads; false: the ready-made scanner does. */
  toggleModule: boolean;
  /** False once the system prompt was refused. */
  togglePermission: boolean;
  toggleTorch: boolean;
}

const EVENT = 'screen_scan_qr_code';
const CODE_TYPES = ['qr', 'code-128'] as const;
const GUARD_MS = 600;
const W = Metrics.widthScreen;
const H = Metrics.heightScreen;
const { side, window, regionOfInterest } = viewfinderGeometry(W, H);
// The hint and the torch sit around the line just below the window's middle.
const LINE = H / 2 + W / 2;

/**
 * Route "ScanQRCode": a full-screen scanner that hands the first code it reads to the
 * screen that opened it ("onScanned") and closes.
 */
export class ScanQRCode extends Base<ScreenProps<'ScanQRCode'>, ScanQRCodeState> {
  state: ScanQRCodeState = { toggleCamera: false, toggleModule: true, togglePermission: true, toggleTorch: false };

  private mounted = false;

  private releasePermissionWatch: (() => void) | undefined;

  private scanner = createRef<CodeScannerHandle>();

  // Only the first read of a burst counts: reads closer than 600 ms to the one before are dropped.
  onBarCodeReadDebounce = leadingDebounce((read: CodeRead) => this.onBarCodeRead(read), GUARD_MS);

  onReadCodeDebounce = leadingDebounce((read: { data: string }) => this.onReadCode(read), GUARD_MS);

  componentDidMount(): void {
    this.mounted = true;
    super.componentDidMount();
    this.releasePermissionWatch = watchCameraPermission(() => this.checkCameraPermission());
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
    this.releasePermissionWatch?.();
  }

  checkCameraPermission(): Promise<void> {
    return checkCameraAccess({
      isMounted: () => this.mounted,
      onGranted: () => this.setState({ toggleCamera: true }),
      onRefused: () => this.setState({ togglePermission: false }),
    });
  }

  onAllowPermission = (): void => {
    Camera.openSettings().catch(() => undefined);
    EventTracker.logEvent(EVENT, { action: 'click_button_allow' });
  };

  onExit = (): void => {
    RootNavigation.goBack();
    EventTracker.logEvent(EVENT, { action: 'click_button_exit' });
  };

  onBarCodeRead({ data, type }: CodeRead): void {
    RootNavigation.callback('onScanned', { value: data, type });
    RootNavigation.goBack();
  }

  onReadCode({ data }: { data: string }): void {
    RootNavigation.callback('onScanned', { value: data });
    RootNavigation.goBack();
  }

  toggleModule = (): void => {
    const next = !this.state.toggleModule;
    this.setState({ toggleModule: next });
    EventTracker.logEvent(EVENT, { action: 'click_button_module', stage: String(next) });
  };

  toggleTorch = (): void => {
    const next = !this.state.toggleTorch;
    this.setState({ toggleTorch: next }, () => {
      if (!this.state.toggleModule) {
        this.scanner.current?.setTorch(next);
      }
    });
    EventTracker.logEvent(EVENT, { action: 'click_button_torch', stage: String(next) });
  };

  renderPermission(): React.JSX.Element {
    return (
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
          onPress={this.onAllowPermission}
        />
      </BFView>
    );
  }

  renderScanner(): React.JSX.Element {
    const { toggleModule, toggleTorch } = this.state;
    return (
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
              onCodeRead={this.onBarCodeReadDebounce}
            />
            <ViewfinderMask side={side} window={window} opacity={0.75}>
              <BFView style={styles.window} />
            </ViewfinderMask>
          </>
        ) : (
          <CodeScanner.CodeScannerView
            ref={this.scanner}
            testID="scan-scanner"
            style={StyleSheet.absoluteFill}
            onRead={this.onReadCodeDebounce}
            frameOffset={side}
            frameHeight={window}
            frameColor={Colors.primaryColor}
            laserColor="#FFFFFF"
          />
        )}
        <BFText style={styles.hint}>{strings('text_align_qr_code')}</BFText>
        <BFTouchableOpacity testID="scan-torch" accessibilityRole="button" style={styles.torch} onPress={this.toggleTorch}>
          <BFIcon type="ionicon" name={toggleTorch ? 'flash-off-outline' : 'flash-outline'} size={25} color={Colors.white} />
        </BFTouchableOpacity>
      </BFView>
    );
  }

  render(): React.ReactNode {
    const { toggleCamera, toggleModule, togglePermission } = this.state;
    return (
      <BFView style={styles.screen}>
        {!togglePermission && this.renderPermission()}
        {toggleCamera && this.renderScanner()}
        <BFTouchableOpacity testID="scan-close" accessibilityRole="button" style={[styles.control, styles.close]} onPress={this.onExit}>
          <BFIcon type="ionicon" name="close-outline" size={30} color={Colors.white} />
        </BFTouchableOpacity>
        <BFTouchableOpacity testID="scan-module" accessibilityRole="button" style={[styles.control, styles.module]} onPress={this.toggleModule}>
          <BFIcon type="ionicon" name={toggleModule ? 'aperture-outline' : 'camera-outline'} size={30} color={Colors.white} />
        </BFTouchableOpacity>
      </BFView>
    );
  }
}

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
