/*
 * Draws the complaint form from the single object that `useComplain` returns and keeps no state of
 * its own. Values and setters go down into the fields, edits come back through the setters, and
 * the next render shows the values and errors the hook worked out from them. The reason is not
 * typed: its row raises the sheet flag, and the choice sheet at the end of the tree reports a code
 * that the hook turns back into a reason record. The send button hands over to the hook, which
 * validates, uploads the photos and files the ticket.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { BFButton } from '@components/BFButton';
import { BFInput } from '@components/form/BFInput';
import { BFScrollView } from '@components/BFScrollView';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';
import { DropdownItem } from '@components/form/DropdownItem';
import { FloatingLabelInputItem } from '@components/form/FloatingLabelInputItem';
import type { ScreenProps } from '@navigation/ScreenProps';
import { ChoiceSheet } from '@screens/user/support/components/ChoiceSheet';
import { TicketImageBox } from '@screens/user/support/components/TicketImageBox';
import { useComplain } from '@screens/user/support/Complain/hooks/useComplain';

/** The support request about one product: reason, contact data, a note and up to six photos. */
export const Complain = observer(function ComplainScreen(props: ScreenProps<'Complain'>): React.JSX.Element {
  // The hook reads the user and feedback stores while this component renders, so `observer` also
  // covers those reads: observable values that arrive late, such as the reasons fetched on mount,
  // redraw the form without any wiring here.
  const form = useComplain(props);
  const { errors, choices } = form;
  // Phone and e-mail errors show as soon as they exist, while the reason error waits for
  // `form.tried`, so a fresh form does not complain about a choice nobody has made yet. The
  // support type and the product row are fixed, because the complaint is tied to the product it
  // was opened with. Focusing the note scrolls to the end through `form.scroll`, the same ref that
  // the scroll view fills. The sheet stands outside the scroll view, and its flag is lowered only
  // by `onClose`.
  return (
    <BFView style={styles.screen} testID="complain">
      <BFText style={styles.hello}>{strings('text_hello').replace('{0}', choices.customerName)}</BFText>
      <BFScrollView ref={form.scroll} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
        <DropdownItem placeholder={strings('text_supports')} value={strings('screen_product')} disabled />
        <FloatingLabelInputItem
          placeholder={strings('text_product')}
          value={form.product.productName}
          editable={false}
          containerStyle={styles.grey}
        />
        <BFView testID="complain-phone">
          <FloatingLabelInputItem
            placeholder={strings('text_phone_number')}
            value={form.phone}
            onChangeText={form.setPhone}
            keyboardType="phone-pad"
            maxLength={11}
            errorMessage={errors.phone ? strings(errors.phone) : undefined}
          />
        </BFView>
        <BFView testID="complain-email">
          <FloatingLabelInputItem
            placeholder="Email"
            value={form.email}
            onChangeText={form.setEmail}
            keyboardType="email-address"
            errorMessage={errors.email ? strings(errors.email) : undefined}
          />
        </BFView>
        <BFView testID="complain-reason">
          <DropdownItem
            placeholder={strings('text_reason_feedbacks')}
            value={choices.reasonName || strings('text_reason_feedback')}
            onPress={() => form.setSheet(true)}
            errorMessage={form.tried && errors.reason ? strings(errors.reason) : undefined}
          />
        </BFView>
        <BFInput
          value={form.note}
          onChangeText={form.setNote}
          multiline
          maxLength={255}
          placeholder={strings('text_note')}
          inputContainerStyle={styles.note}
          inputStyle={styles.noteText}
          containerStyle={styles.noteBox}
          renderErrorMessage={false}
          onFocus={() => form.scroll.current?.scrollToEnd({ animated: true })}
          testID="complain-note"
        />
        <TicketImageBox
          images={form.images}
          onChange={form.setImages}
          uploadKey="text_upload_image"
          size={Metrics.widthScreen / 3 - 35}
        />
      </BFScrollView>
      <BFView style={styles.footer}>
        <BFButton
          title={strings('button_send')}
          loading={form.busy}
          buttonStyle={styles.send}
          onPress={() => form.onSend()}
          testID="complain-send"
        />
      </BFView>
      <ChoiceSheet
        visible={form.sheet}
        entries={choices.reasons}
        chosen={choices.reasonCode}
        onChoose={form.chooseReason}
        onClose={() => form.setSheet(false)}
      />
    </BFView>
  );
});

/**
 * The note's text area (117) is slightly lower than its box (121), which leaves room for the
 * 1-wide border at top and bottom; 'top' and 'flex-start' make a multiline note begin in the upper
 * corner.
 */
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
