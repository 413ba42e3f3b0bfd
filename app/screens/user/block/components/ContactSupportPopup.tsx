import React, { useImperativeHandle, useState, type Ref } from 'react';
import { Linking, Modal, Platform, StyleSheet } from 'react-native';
import { AppConstants } from '@core/AppConstants';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import type { ContactSupportPopupHandle } from '@screens/user/block/Dashboard/hooks/useDashboard';

export interface ContactSupportPopupProps {
  /** Runs after every hide. */
  onHide?: () => void;
  ref?: Ref<ContactSupportPopupHandle>;
}

function onCallSupport(): void {
  Linking.openURL(`tel:${AppConstants.SUPPORT_PHONE}`).catch(() => undefined);
}

/** The welcome of a dentistry customer, who is moved to the dental shop; only its own button closes it. */
export function ContactSupportPopup({ onHide, ref }: ContactSupportPopupProps): React.JSX.Element {
  const [visible, setVisible] = useState(false);
  const hide = () => {
    setVisible(false);
    onHide?.();
  };
  useImperativeHandle(ref, () => ({ show: () => setVisible(true), hide }));
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <BFView style={styles.backdrop}>
        <BFView testID="contact-support-popup" style={styles.card}>
          <BFText style={styles.title} allowFontScaling={false}>
            {strings('text_welcome_to_zorquiNet')}
          </BFText>
          <BFText style={styles.body} allowFontScaling={false}>
            {strings('text_content_popup_zorquinet')}
          </BFText>
          <BFView style={styles.buttons}>
            <BFTouchableOpacity onPress={onCallSupport}>
              <BFText style={styles.button} allowFontScaling={false}>
                {strings('text_call_support')}
              </BFText>
            </BFTouchableOpacity>
            <BFTouchableOpacity onPress={hide}>
              <BFText style={[styles.button, styles.understand]} allowFontScaling={false}>
                {strings('button_understand')}
              </BFText>
            </BFTouchableOpacity>
          </BFView>
        </BFView>
      </BFView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', justifyContent: 'center', paddingHorizontal: 20 },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 12,
    padding: 20,
    gap: 12,
    maxHeight: Metrics.heightScreen * (Platform.OS === 'android' ? 0.86 : 0.7),
  },
  title: { fontSize: 18, fontWeight: '500', textAlign: 'center', color: Colors.primaryTextColor },
  body: { fontSize: 16, textAlign: 'center', color: Colors.primaryTextColor },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  button: { fontSize: 18, color: Colors.primaryTextColor },
  understand: { color: Colors.primaryColor },
});
