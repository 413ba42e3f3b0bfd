import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { LoadingOverlay } from '@platform/bf-native/LoadingOverlay';
import { DialogAlert } from '@components/DialogAlert';
import { DropdownAlert } from '@components/DropdownAlert';
import { DropdownAlertHolder, type DropdownAlertHandle } from '@components/DropdownAlertHolder';
import { InformationPopup } from '@components/InformationPopup';
import {
  InformationPopupHolder,
  type InformationPopupHandle,
} from '@components/InformationPopupHolder';
import { BFHandler } from '@core/BFHandler';
import { DialogAlertHolder, type DialogAlertHandle } from '@core/DialogAlertHolder';

// Stable, so each holder is set once on mount and cleared when its overlay goes.
const registerDialog = (dialog: DialogAlertHandle | null) =>
  DialogAlertHolder.setDialogAlert(dialog);
const registerBanner = (banner: DropdownAlertHandle | null) =>
  DropdownAlertHolder.setDropdownAlert(banner);
const registerInformation = (popup: InformationPopupHandle | null) =>
  InformationPopupHolder.setInformationPopup(popup);

// The store-update prompt's update button names itself; every other name does nothing.
const onInformationAction = (name: string) => {
  if (name.includes('popup_button_update')) {
    BFHandler.openAppIntoStore();
  }
};

/** The root component; for now a start page until the navigators are in place. */
export default function App(): React.JSX.Element {
  return (
    <SafeAreaProvider>
      <View style={styles.screen} testID="root-placeholder">
        <Text style={styles.title}>Brimfold</Text>
        <Text style={styles.subtitle}>Chợ thuốc sỉ cho nhà thuốc, quầy thuốc và phòng khám</Text>
      </View>
      <DropdownAlert ref={registerBanner} />
      <DialogAlert ref={registerDialog} />
      <InformationPopup ref={registerInformation} onAction={onInformationAction} />
      <LoadingOverlay />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 28, fontWeight: '700', color: '#0b6e4f' },
  subtitle: { marginTop: 8, fontSize: 15, color: '#333333', textAlign: 'center', paddingHorizontal: 24 },
});
