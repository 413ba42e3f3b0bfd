/*
 * Shows a blocking card about camera access, with one button for the system settings and one for
 * leaving the screen. A single `visible` flag drives it, changed by the ref's `show` and `hide`
 * and by the skip button. It does not check the permission itself: the owner decides when to open
 * it and when to close it again.
 */
import React, { useContext, useImperativeHandle, useState, type Ref } from 'react';
import { Modal, StyleSheet } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { Permissions } from '@platform/permissions';
import { ImageUtil } from '@core/ImageUtil';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { BFButton } from '@components/BFButton';
import { BFImage } from '@components/image/BFImage';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';
import { useBubbleCover } from '@components/bubble/useBubbleCover';

/** The operations of the camera-permission modal. */
export interface PermissionModalHandle {
  show(): void;
  /**
   * Closes the card and stays on the screen, whereas the skip button also tries to go back.
   */
  hide(): void;
}

export interface PermissionModalProps {
  /** Receives `show` and `hide`. */
  ref?: Ref<PermissionModalHandle>;
}

/**
 * Tells the user of a live-camera screen that the camera is refused: it sends them to the
 * system settings or lets them leave the screen. Its two buttons are the only ways out.
 */
export function PermissionModal({ ref }: PermissionModalProps): React.JSX.Element {
  const [visible, setVisible] = useState(false);
  // The navigation of the screen that holds the modal; none outside a navigator.
  const navigation = useContext(NavigationContext);
  // Runs on every render with the current flag, so the hook receives the change to false as well
  // as the one to true.
  useBubbleCover(visible);

  // The empty dependency list is enough because the handle uses only `setVisible`, which React
  // keeps the same for the component's lifetime.
  useImperativeHandle(
    ref,
    () => ({
      show: () => setVisible(true),
      hide: () => setVisible(false),
    }),
    [],
  );

  // The flag is cleared before going back because a navigator may keep the screen mounted, as tabs
  // do, and the modal would then stay up over the next screen. Outside a navigator, or on a first
  // screen with nothing to go back to, skipping only closes the card.
  const skip = () => {
    setVisible(false);
    if (navigation?.canGoBack()) {
      navigation.goBack();
    }
  };

  // This is React Native's own modal and not `PopupModal`, and the backdrop is a plain view
  // without a press handler, so a tap beside the card does nothing.
  return (
    // The back key is taken and does nothing while the modal is shown.
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => undefined}>
      <BFView style={styles.backdrop} testID="permission-modal">
        <BFView style={styles.card}>
          <BFView style={styles.row}>
            <BFImage source={ImageUtil.getImage('ic_camera_new')} style={styles.icon} />
            <BFText style={styles.title}>{strings('on_boarding.permission_camera')}</BFText>
          </BFView>
          <BFText style={styles.paragraph}>
            {strings('on_boarding.permission_camera_content1')}
            <BFText style={styles.medium}>{strings('on_boarding.permission_camera_content2')}</BFText>
            {strings('on_boarding.permission_camera_content3')}
          </BFText>
          <BFText style={[styles.medium, styles.hint]}>{strings('on_boarding.open_setting')}</BFText>
          <BFButton
            title={strings('on_boarding.open_setting_btn')}
            buttonStyle={styles.settings}
            containerStyle={styles.settingsFrame}
            titleStyle={styles.settingsTitle}
            onPress={() => {
              // `visible` stays true here, so the card is still up when the user returns from the
              // settings. It goes only through the skip button or the owner's `hide`.
              Permissions.openSettings();
            }}
          />
          <BFButton
            type="clear"
            title={strings('button_skip')}
            containerStyle={styles.skipFrame}
            titleStyle={styles.skipTitle}
            onPress={skip}
          />
        </BFView>
      </BFView>
    </Modal>
  );
}

/**
 * The colours come straight from `Colors`; unlike the dialog, this card does not ask `helpers` for
 * styles that follow the colour scheme.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.blurColor, padding: 20 },
  card: { alignSelf: 'stretch', backgroundColor: Colors.white, borderRadius: 15, padding: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 24, height: 24, marginRight: 5 },
  title: { fontFamily: Fonts.medium, fontSize: 12, color: Colors.primaryTextColor },
  paragraph: { marginTop: 20, fontSize: 12, fontFamily: Fonts.regular, color: Colors.primaryTextColor },
  medium: { fontFamily: Fonts.medium, fontSize: 12 },
  hint: { marginTop: 20, color: Colors.primaryTextColor },
  settings: { borderRadius: 12, backgroundColor: Colors.background, paddingVertical: 16 },
  settingsFrame: { marginTop: 20 },
  settingsTitle: { fontFamily: Fonts.medium, color: Colors.primaryColor },
  skipFrame: { marginTop: 15, alignSelf: 'center' },
  skipTitle: { fontFamily: Fonts.medium, color: Colors.black },
});
