import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { LoadingOverlay } from '@platform/bf-native/LoadingOverlay';
import { DialogAlert } from '@components/DialogAlert';
import { DialogAlertHolder, type DialogAlertHandle } from '@core/DialogAlertHolder';

// Stable, so the holder is set once on mount and cleared when the dialog goes.
const registerDialog = (dialog: DialogAlertHandle | null) =>
  DialogAlertHolder.setDialogAlert(dialog);

/** The root component; for now a start page until the navigators are in place. */
export default function App(): React.JSX.Element {
  return (
    <SafeAreaProvider>
      <View style={styles.screen} testID="root-placeholder">
        <Text style={styles.title}>Brimfold</Text>
        <Text style={styles.subtitle}>Chợ thuốc sỉ cho nhà thuốc, quầy thuốc và phòng khám</Text>
      </View>
      <DialogAlert ref={registerDialog} />
      <LoadingOverlay />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 28, fontWeight: '700', color: '#0b6e4f' },
  subtitle: { marginTop: 8, fontSize: 15, color: '#333333', textAlign: 'center', paddingHorizontal: 24 },
});
