import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, type ScrollView } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Toast } from '@platform/toast';
import type { PlainRecord } from '@core/PlainRecord';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { strings, type StringKey } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { PVTicket } from '@services/api/PVTicket';
import { awaitAnswer } from '@services/readAnswer';
import { serverFields as f } from '@services/serverFields';
import { FeedbackStore } from '@stores/FeedbackStore';
import { UserStore } from '@stores/UserStore';
import { BFButton } from '@components/BFButton';
import { BFInput } from '@components/BFInput';
import { BFScrollView } from '@components/BFScrollView';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';
import { DropdownItem } from '@components/form/DropdownItem';
import { FloatingLabelInputItem } from '@components/form/FloatingLabelInputItem';
import type { ScreenProps } from '@navigation/ScreenProps';
import { useBase } from '@navigation/useBase';
import { ChoiceSheet } from '@screens/user/support/components/ChoiceSheet';
import { TicketImageBox } from '@screens/user/support/components/TicketImageBox';
import {
  complainBody,
  complainProduct,
} from '@screens/user/support/Complain/hooks/complainProduct';
import { uploadPictures } from '@screens/user/support/hooks/uploadPictures';
import { isEmailAddress, isPhoneNumber } from '@screens/user/support/hooks/wholeMatch';

const BUSY_TAIL_MS = 1000;
const BLOCKED = ['LOCKED_CUSTOMER', 'CUSTOMER_DELETED'];

/** The errors of the complaint form; none when it may be sent. */
export function complainErrors(values: {
  phone: string;
  email: string;
  reason: PlainRecord;
}): Partial<Record<'phone' | 'email' | 'reason', StringKey>> {
  const errors: Partial<Record<'phone' | 'email' | 'reason', StringKey>> = {};
  if (values.phone.trim() === '') {
    errors.phone = 'error_empty_phone_number';
  } else if (!isPhoneNumber(values.phone)) {
    errors.phone = 'text_phone_format_compact';
  }
  if (values.email.trim() !== '' && !isEmailAddress(values.email)) {
    errors.email = 'error_email_format';
  }
  if (f.text(values.reason.name) === '') {
    errors.reason = 'text_required';
  }
  return errors;
}

/** The support request about one product: reason, contact data, a note and up to six photos. */
export const Complain = observer(function ComplainScreen({
  navigation,
  route,
}: ScreenProps<'Complain'>): React.JSX.Element {
  const { defaultParam } = useBase({ navigation, route });
  const [product] = useState(() => complainProduct(defaultParam as PlainRecord | null));
  const user = UserStore.user;
  const [phone, setPhone] = useState(f.text(user.phoneNumber));
  const [email, setEmail] = useState(f.text(user.email));
  const [reason, setReason] = useState<PlainRecord>({});
  const [note, setNote] = useState('');
  const [images, setImages] = useState<string[]>([]);
  const [sheet, setSheet] = useState(false);
  const [busy, setBusy] = useState(false);
  const [tried, setTried] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const busyTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const errors = complainErrors({ phone, email, reason });

  useEffect(() => {
    FeedbackStore.fetchReason();
    return () => clearTimeout(busyTimer.current);
  }, []);

  const create = async (imageUrls: string[] | null) => {
    const body = complainBody(product, { note, email, phone, reason }, UserStore.bank);
    const reading = await awaitAnswer(() =>
      new PVTicket().sendFeedback(
        imageUrls ? { ...body, imageUrls } : body,
        imageUrls === null,
        false,
      ),
    );
    if (reading.ok) {
      Toast.show(strings('text_create_feedback_completed'));
      navigation.goBack();
    } else if (BLOCKED.includes(reading.errorCode)) {
      setBusy(false);
      RootNavigation.navigate(SCREEN_NAME.BLOCK_ACCOUNT);
    }
    busyTimer.current = setTimeout(() => setBusy(false), BUSY_TAIL_MS);
  };

  const onSend = async () => {
    setTried(true);
    if (Object.keys(errors).length > 0 || busy) {
      return;
    }
    setBusy(true);
    if (images.length === 0) {
      await create(null);
      return;
    }
    const imageUrls = await uploadPictures(images);
    if (imageUrls === null) {
      setBusy(false);
      return;
    }
    await create(imageUrls);
  };

  return (
    <BFView style={styles.screen} testID="complain">
      <BFText style={styles.hello}>
        {strings('text_hello').replace('{0}', f.text(user.fullName))}
      </BFText>
      <BFScrollView
        ref={scroll}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.form}
      >
        <DropdownItem
          placeholder={strings('text_supports')}
          value={strings('screen_product')}
          disabled
        />
        <FloatingLabelInputItem
          placeholder={strings('text_product')}
          value={product.productName}
          editable={false}
          containerStyle={styles.grey}
        />
        <BFView testID="complain-phone">
          <FloatingLabelInputItem
            placeholder={strings('text_phone_number')}
            value={phone}
            onChangeText={setPhone}
            keyboardType="phone-pad"
            maxLength={11}
            errorMessage={errors.phone ? strings(errors.phone) : undefined}
          />
        </BFView>
        <BFView testID="complain-email">
          <FloatingLabelInputItem
            placeholder="Email"
            value={email}
            onChangeText={setEmail}
            keyboardType="email-address"
            errorMessage={errors.email ? strings(errors.email) : undefined}
          />
        </BFView>
        <BFView testID="complain-reason">
          <DropdownItem
            placeholder={strings('text_reason_feedbacks')}
            value={f.text(reason.name) || strings('text_reason_feedback')}
            onPress={() => setSheet(true)}
            errorMessage={tried && errors.reason ? strings(errors.reason) : undefined}
          />
        </BFView>
        <BFInput
          value={note}
          onChangeText={setNote}
          multiline
          maxLength={255}
          placeholder={strings('text_note')}
          inputContainerStyle={styles.note}
          inputStyle={styles.noteText}
          containerStyle={styles.noteBox}
          renderErrorMessage={false}
          onFocus={() => scroll.current?.scrollToEnd({ animated: true })}
          testID="complain-note"
        />
        <TicketImageBox
          images={images}
          onChange={setImages}
          uploadKey="text_upload_image"
          size={Metrics.widthScreen / 3 - 35}
        />
      </BFScrollView>
      <BFView style={styles.footer}>
        <BFButton
          title={strings('button_send')}
          loading={busy}
          buttonStyle={styles.send}
          onPress={() => onSend()}
          testID="complain-send"
        />
      </BFView>
      <ChoiceSheet
        visible={sheet}
        entries={FeedbackStore.productReason.map(entry => ({
          code: f.text(entry.code),
          label: f.text(entry.name),
        }))}
        chosen={f.text(reason.code)}
        onChoose={code =>
          setReason(FeedbackStore.productReason.find(entry => f.text(entry.code) === code) ?? {})
        }
        onClose={() => setSheet(false)}
      />
    </BFView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.contentColor },
  hello: { fontSize: 16, fontWeight: '500', color: Colors.black, padding: 15, paddingBottom: 0 },
  form: { padding: 15, gap: 12 },
  grey: { backgroundColor: Colors.hideColor },
  noteBox: { paddingHorizontal: 0 },
  note: {
    height: 121,
    borderWidth: 1,
    borderColor: Colors.lineColor,
    borderRadius: 8,
    paddingHorizontal: 8,
    alignItems: 'flex-start',
  },
  noteText: { textAlignVertical: 'top', height: 117, fontSize: 14 },
  footer: { padding: 15 },
  send: { borderRadius: 24 },
});
