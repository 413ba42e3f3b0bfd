import React from 'react';
import { StyleSheet } from 'react-native';
import { Camera, type CodeRead } from '@platform/camera';
import { Toast } from '@platform/toast';
import { AppConfig } from '@core/AppConfig';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { strings, type StringKey } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { JsonUtil } from '@core/utils/JsonUtil';
import { capitalizeWordLetter } from '@core/utils/textUtil';
import { BFContainer } from '@components/BFContainer';
import { BFView } from '@components/BFView';
import { CartButton } from '@components/header/CartButton';
import { NotificationButton } from '@components/header/NotificationButton';
import { EventTracker } from '@services/tracking/EventTracker';
import { Base } from '@navigation/Base';
import { leadingDebounce } from '@navigation/leadingDebounce';
import type { ScreenNavigation, ScreenProps } from '@navigation/ScreenProps';
import { checkCameraAccess } from '@screens/user/search/hooks/checkCameraAccess';
import { codeOfScan, hostNameOf } from '@screens/user/search/hooks/codeOfScan';
import { viewfinderGeometry } from '@screens/user/search/hooks/viewfinderGeometry';
import { watchCameraPermission } from '@screens/user/search/hooks/watchCameraPermission';
import { CodeWindowMarks } from '@screens/user/search/QRCode/components/CodeWindowMarks';
import { PermissionPanel } from '@screens/user/search/QRCode/components/PermissionPanel';
import { QRCodeSearchRow } from '@screens/user/search/QRCode/components/QRCodeSearchRow';
import { TorchBar } from '@screens/user/search/QRCode/components/TorchBar';
import { lookupCode } from '@screens/user/search/QRCode/hooks/lookupCode';
import { ViewfinderMask } from '@screens/user/search/components/ViewfinderMask';

interface QRCodeState {
  keyword: string;
  /** The last check found camera access granted. */
  accepted: boolean;
  /** The torch control is disabled. */
  disable: boolean;
  toggleTorch: boolean;
}

const EVENT = 'screen_scan_qr_code';
const CODE_TYPES = ['qr', 'code-128'] as const;
const { side, window, regionOfInterest } = viewfinderGeometry(Metrics.widthScreen, Metrics.heightScreen);

/** A short notice at the top of the screen. */
function toastTop(text: string): void {
  Toast.show(text, { position: 'top', duration: 'short' });
}

const toastCapitalised = (key: StringKey) => toastTop(capitalizeWordLetter(strings(key)));

const renderHeaderRight = () => (
  <BFView style={styles.headerRight}>
    <NotificationButton />
    <CartButton screen="qr_code" />
  </BFView>
);

/**
 * Route "QRCode": looks a product up by the code on its package, read by the camera or
 * typed, and opens what the warehouse and the catalogue say of it.
 */
export class QRCode extends Base<ScreenProps<'QRCode'>, QRCodeState> {
  state: QRCodeState = { keyword: '', accepted: false, disable: false, toggleTorch: false };

  private mounted = false;

  private releasePermissionWatch: (() => void) | undefined;

  // One lookup for a code held in view: reads closer than 300 ms to the one before are dropped.
  onBarCodeReadDebounce = leadingDebounce((read: CodeRead) => this.onBarCodeRead(read), 300);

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

  setOptions(navigation: ScreenNavigation): void {
    navigation.setOptions({ title: strings('screen_search_info'), headerRight: renderHeaderRight });
  }

  checkCameraPermission(): Promise<void> {
    return checkCameraAccess({
      isMounted: () => this.mounted,
      onGranted: () => this.setState({ accepted: true, disable: false }),
      onMissing: () => this.setState({ accepted: false, disable: true }),
    });
  }

  onAllowPermission = (): void => {
    Camera.openSettings().catch(() => undefined);
    EventTracker.logEvent(EVENT, { action: 'click_button_allow' });
  };

  onBarCodeRead({ data }: CodeRead): void {
    if (data === '') {
      return;
    }
    const code = codeOfScan(data, hostNameOf(AppConfig.WEB_URL));
    if (code === null) {
      toastTop(strings('error_not_support_qr_code'));
      return;
    }
    this.onLoadData(code);
  }

  onChangeKeyword = (keyword: string): void => this.setState({ keyword });

  onClearKeyword = (): void => this.setState({ keyword: '' });

  // A typed code goes out as it was typed: no host test, no cutting, not trimmed.
  onPressSearch = (): void => {
    this.onLoadData(this.state.keyword);
  };

  async onLoadData(code: string): Promise<void> {
    const outcome = await lookupCode(code);
    // A screen that closed meanwhile opens nothing and tells nothing.
    if (!this.mounted) {
      return;
    }
    if (outcome.kind === 'found') {
      RootNavigation.navigate(SCREEN_NAME.PRODUCT_INFORMATION, {
        defaultParam: JsonUtil.buildDefaultParam(outcome.param),
      });
    } else {
      toastCapitalised(outcome.kind === 'no-code' ? 'toast_empty_result' : 'text_not_found_product');
    }
  }

  toggleTorch = (): void => {
    const next = !this.state.toggleTorch;
    this.setState({ toggleTorch: next });
    EventTracker.logEvent(EVENT, { action: 'click_button_torch', stage: String(next) });
  };

  renderPermissionModal(): React.JSX.Element {
    return <PermissionPanel onAllowPermission={this.onAllowPermission} />;
  }

  renderCamera(): React.JSX.Element {
    return (
      <BFView style={styles.middle}>
        <Camera.CameraView
          testID="qr-camera"
          style={StyleSheet.absoluteFill}
          isActive
          torch={this.state.toggleTorch}
          codeTypes={CODE_TYPES}
          regionOfInterest={regionOfInterest}
          onCodeRead={this.onBarCodeReadDebounce}
        />
        <ViewfinderMask side={side} window={window} opacity={0.3}>
          <CodeWindowMarks window={window} />
        </ViewfinderMask>
      </BFView>
    );
  }

  render(): React.ReactNode {
    const { keyword, accepted, disable, toggleTorch } = this.state;
    return (
      <BFContainer backgroundColor={Colors.white}>
        <QRCodeSearchRow
          keyword={keyword}
          onChangeKeyword={this.onChangeKeyword}
          onClearKeyword={this.onClearKeyword}
          onSearch={this.onPressSearch}
        />
        {accepted ? this.renderCamera() : this.renderPermissionModal()}
        <TorchBar on={toggleTorch} disabled={disable} onPress={this.toggleTorch} />
      </BFContainer>
    );
  }
}

const styles = StyleSheet.create({
  headerRight: { flexDirection: 'row', alignItems: 'center' },
  middle: { flex: 1, backgroundColor: Colors.black, overflow: 'hidden' },
});
