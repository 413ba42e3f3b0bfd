import React, { useRef, useState } from 'react';
import { Platform, StyleSheet, type ScrollView } from 'react-native';
import { observer } from 'mobx-react-lite';
import type { PlainRecord } from '@core/PlainRecord';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { serverFields as f } from '@services/serverFields';
import { FeedbackStore } from '@stores/FeedbackStore';
import { UserStore } from '@stores/UserStore';
import { BFButton } from '@components/BFButton';
import { BFIcon } from '@components/BFIcon';
import { BFScrollView } from '@components/BFScrollView';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { DropdownItem } from '@components/form/DropdownItem';
import { FloatingLabelInputItem } from '@components/form/FloatingLabelInputItem';
import { BFInput } from '@components/BFInput';
import type { ScreenProps } from '@navigation/ScreenProps';
import { useBase } from '@navigation/useBase';
import { ChoiceSheet } from '@screens/user/support/components/ChoiceSheet';
import { FeedbackProductItem } from '@screens/user/support/components/FeedbackProductItem';
import { TicketImageBox } from '@screens/user/support/components/TicketImageBox';
import { FeedbackPopUp } from '@screens/user/support/CreateFeedback/components/FeedbackPopUp';
import { SuggestOrderPopup } from '@screens/user/support/CreateFeedback/components/SuggestOrderPopup';
import { FEEDBACK_TYPES } from '@screens/user/support/CreateFeedback/hooks/FEEDBACK_TYPES';
import { status } from '@screens/user/support/CreateFeedback/hooks/ticketOrderStatus';
import { useCreateFeedback } from '@screens/user/support/CreateFeedback/hooks/useCreateFeedback';

/** The reasons offered for a ticket type. */
export function switchData(typeCode: string): readonly PlainRecord[] {
  if (typeCode === 'PRODUCT') {
    return FeedbackStore.productReason;
  }
  return typeCode === 'PROMOTION' ? FeedbackStore.promotionReason : FeedbackStore.orderReason;
}

/** The form in which the customer files a new support ticket of one of five types. */
export const CreateFeedback = observer(function CreateFeedbackScreen({
  navigation,
  route,
}: ScreenProps<'CreateFeedback'>): React.JSX.Element {
  const { defaultParam } = useBase({ navigation, route });
  const [callback] = useState(() => route.params?.callback);
  const hook = useCreateFeedback(defaultParam as PlainRecord | null, callback, () =>
    navigation.goBack(),
  );
  const { form, set } = hook;
  const [sheet, setSheet] = useState<'type' | 'idea' | ''>('');
  const [suggestShown, setSuggestShown] = useState(false);
  // Closing the popup hands the focus back to the order field, which must not reopen it.
  const suggestHiddenAt = useRef(0);
  const hideSuggest = () => {
    suggestHiddenAt.current = Date.now();
    setSuggestShown(false);
  };
  const [doneShown, setDoneShown] = useState(false);
  const [orderTop, setOrderTop] = useState(0);
  const scroll = useRef<ScrollView>(null);
  const typeCode = form.type?.code ?? '';
  const errors = hook.errors;
  const identity = hook.ideaCode !== '' && f.text(form.idea.code) === hook.ideaCode;
  const bank = UserStore.bank;
  const hasReason = ['PRODUCT', 'ORDER', 'PROMOTION'].includes(typeCode);
  const withContact = ['OTHER', 'ACCOUNT', 'PRODUCT'].includes(typeCode);

  const entries =
    sheet === 'type'
      ? FEEDBACK_TYPES.map(entry => ({ code: entry.code, label: strings(entry.name) }))
      : switchData(typeCode).map(reason => ({
          code: f.text(reason.code),
          label: f.text(reason.name),
        }));
  const onChoose = (code: string) => {
    if (sheet === 'type') {
      const entry = FEEDBACK_TYPES.find(t => t.code === code);
      set({ type: entry ?? null, idea: {}, images: [] });
    } else {
      set({
        idea: switchData(typeCode).find(reason => f.text(reason.code) === code) ?? {},
        images: [],
      });
    }
  };

  const orderStatus = status(form.order.status);
  const onSend = () => hook.handleSubmit(typeCode, () => setDoneShown(true));

  return (
    <BFView style={styles.screen} testID="create-feedback">
      <BFScrollView
        ref={scroll}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <BFView testID="feedback-type">
          <DropdownItem
            placeholder={strings('text_supports')}
            value={form.type ? strings(form.type.name) : ''}
            required
            onPress={() => setSheet('type')}
          />
        </BFView>
        {withContact ? (
          <>
            <FloatingLabelInputItem
              placeholder={strings('text_phone_number')}
              value={f.text(hook.user.phoneNumber)}
              editable={false}
              required
            />
            <BFView testID="feedback-email">
              <FloatingLabelInputItem
                placeholder="Email"
                value={form.email}
                onChangeText={email => set({ email })}
                keyboardType="email-address"
                errorMessage={
                  errors.email && (form.email !== '' || hook.submitted)
                    ? strings(errors.email)
                    : undefined
                }
              />
            </BFView>
          </>
        ) : null}
        {typeCode === 'PROMOTION' ? (
          <>
            <FloatingLabelInputItem
              placeholder={strings('text_phone_number')}
              value={f.text(hook.user.phoneNumber)}
              editable={false}
            />
            <DropdownItem
              placeholder={strings('text_location')}
              value={f.text(hook.province?.name)}
              disabled
            />
            <FloatingLabelInputItem
              placeholder={strings('text_name_pharmacy')}
              value={f.text(hook.user.businessName)}
              editable={false}
            />
          </>
        ) : null}
        {typeCode === 'ORDER' ? (
          <BFView
            style={styles.orderRow}
            onLayout={event =>
              setOrderTop(event.nativeEvent.layout.y + event.nativeEvent.layout.height)
            }
          >
            <BFView style={{ width: Metrics.widthScreen / 2 + 30 }}>
              <BFView testID="feedback-order">
                <FloatingLabelInputItem
                  placeholder={strings('text_input_order')}
                  required
                  value={form.orderCode}
                  keyboardType="number-pad"
                  style={{ color: hook.presetType ? Colors.tertiaryTextColor : Colors.black }}
                  onChangeText={orderCode => set({ orderCode })}
                  onFocus={() => {
                    if (Date.now() - suggestHiddenAt.current > 500) {
                      setSuggestShown(true);
                    }
                  }}
                  onBlur={() => {
                    if (form.orderCode !== '' && form.orderCode !== f.text(form.order.orderId)) {
                      hook.onSubmitEditing(form.orderCode);
                    }
                  }}
                  onSubmitEditing={() => hook.onSubmitEditing(form.orderCode)}
                  errorMessage={
                    hook.submitted && errors.orderCode ? strings(errors.orderCode) : undefined
                  }
                />
              </BFView>
            </BFView>
            <BFView style={styles.statusBox}>
              <BFText style={styles.caption}>{strings('text_status_order')}</BFText>
              {orderStatus ? (
                <BFView style={styles.statusLine} testID="feedback-order-status">
                  <BFView style={[styles.dot, { backgroundColor: orderStatus.color }]} />
                  <BFText style={{ color: orderStatus.color }}>{orderStatus.text}</BFText>
                </BFView>
              ) : null}
            </BFView>
          </BFView>
        ) : null}
        {hasReason ? (
          <BFView testID="feedback-reason">
            <DropdownItem
              placeholder={strings('text_reason_feedbacks')}
              value={f.text(form.idea.name)}
              required
              onPress={() => setSheet('idea')}
              errorMessage={hook.submitted && errors.idea ? strings(errors.idea) : undefined}
            />
          </BFView>
        ) : null}
        {typeCode === 'ORDER' ? (
          f.text(bank.bankCode) === '' ? (
            <BFText style={styles.bankLine}>
              {strings('text_input_bank')}
              {'  '}
              <BFText style={styles.link} onPress={() => RootNavigation.navigate(SCREEN_NAME.BANK)}>
                {strings('text_add_bank')}
              </BFText>
            </BFText>
          ) : (
            <BFView style={styles.bank} testID="feedback-bank">
              <BFView style={styles.bankHeader}>
                <BFText style={styles.bankTitle}>{strings('text_bank_information')}</BFText>
                <BFText
                  style={[styles.link, styles.underline]}
                  onPress={() => RootNavigation.navigate(SCREEN_NAME.BANK)}
                >
                  {strings('text_change_bank')}
                </BFText>
              </BFView>
              {(
                [
                  ['label_bank_account_holder', bank.bankAccountName],
                  ['label_bank_account', bank.bankCode],
                  ['label_bank_name', bank.bankName],
                  ['label_bank_branch', bank.bankBranch],
                ] as const
              ).map(([label, value]) => (
                <BFText key={label} style={styles.bankRow}>{`${strings(label)}: ${f.text(
                  value,
                )}`}</BFText>
              ))}
            </BFView>
          )
        ) : null}
        {typeCode === 'PRODUCT' ? (
          <BFView style={styles.product}>
            <BFTouchableOpacity
              style={styles.productSearch}
              onPress={hook.onItem}
              testID="feedback-product-pick"
            >
              <BFIcon
                type="material-community"
                name="magnify"
                size={20}
                color={Colors.description}
              />
              <BFText style={styles.productSearchText}>
                {strings('text_feedback_product')} <BFText style={styles.star}>*</BFText>
              </BFText>
            </BFTouchableOpacity>
            {errors.product && (hook.submitted || f.text(form.product.skuCode) !== '') ? (
              <BFText style={styles.error}>{strings(errors.product)}</BFText>
            ) : null}
            {f.text(form.product.skuCode) !== '' ? (
              <FeedbackProductItem
                key={f.text(form.product.skuCode)}
                sku={f.text(form.product.skuCode)}
              />
            ) : null}
            <BFView testID="feedback-product-order">
              <FloatingLabelInputItem
                placeholder={strings('text_input_order')}
                value={form.orderCode}
                keyboardType="number-pad"
                onChangeText={orderCode => set({ orderCode })}
                onBlur={() => {
                  if (form.orderCode !== f.text(form.order.orderId)) {
                    hook.onSubmitEditing(form.orderCode, 'PRODUCT');
                  }
                }}
                onSubmitEditing={() => hook.onSubmitEditing(form.orderCode, 'PRODUCT')}
              />
            </BFView>
          </BFView>
        ) : null}
        {form.type ? (
          <>
            <BFInput
              value={form.note}
              onChangeText={note => set({ note })}
              multiline
              numberOfLines={10}
              maxLength={300}
              placeholder={strings('placeholder_content')}
              inputContainerStyle={styles.note}
              inputStyle={styles.noteText}
              containerStyle={styles.noteBox}
              renderErrorMessage={false}
              onFocus={() => setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), 500)}
              testID="feedback-note"
            />
            <TicketImageBox
              images={form.images}
              onChange={images => set({ images })}
              identity={identity}
            />
            {identity ? (
              <BFView style={styles.warning}>
                <BFIcon
                  type="material-community"
                  name="alert-circle-outline"
                  size={18}
                  color="#D4323B"
                />
                <BFText style={styles.warningText}>
                  {strings('text_reason_request_images_id')}
                </BFText>
              </BFView>
            ) : null}
          </>
        ) : null}
        <BFView style={styles.blank} />
      </BFScrollView>
      {form.type ? (
        <BFView style={styles.footer}>
          <BFButton
            title={strings('text_send_request')}
            disabled={hook.disable}
            onPress={onSend}
            testID="feedback-send"
          />
        </BFView>
      ) : null}
      <ChoiceSheet
        visible={sheet !== ''}
        entries={entries}
        chosen={sheet === 'type' ? typeCode : f.text(form.idea.code)}
        onChoose={onChoose}
        onClose={() => setSheet('')}
      />
      <SuggestOrderPopup
        visible={suggestShown}
        data={hook.suggestOrder}
        top={orderTop - (Platform.OS === 'ios' ? 50 : 30) + 60}
        onHide={hideSuggest}
        onPress={entry => {
          const orderCode = f.text(entry.orderId);
          set({ orderCode, idea: {} });
          hook.onSubmitEditing(orderCode);
          hideSuggest();
        }}
      />
      <FeedbackPopUp
        visible={doneShown}
        onHide={() => {
          setDoneShown(false);
          hook.onHide();
        }}
      />
    </BFView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.contentColor },
  content: { padding: 15, gap: 12 },
  orderRow: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  statusBox: { flex: 1, gap: 4, paddingTop: 6 },
  caption: { color: Colors.description, fontSize: 12 },
  statusLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  bankLine: { color: Colors.primaryTextColor },
  link: { color: Colors.primaryColor },
  underline: { textDecorationLine: 'underline' },
  bank: { borderWidth: 1, borderColor: Colors.lineColor, borderRadius: 8, padding: 10, gap: 4 },
  bankHeader: { flexDirection: 'row', justifyContent: 'space-between' },
  bankTitle: { fontWeight: '500', color: Colors.black },
  bankRow: { color: Colors.primaryTextColor },
  product: { gap: 8 },
  productSearch: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: Colors.lineColor,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  productSearchText: { color: Colors.description },
  star: { color: Colors.red },
  error: { color: Colors.red, fontSize: 12 },
  noteBox: { paddingHorizontal: 0 },
  note: {
    borderWidth: 1,
    borderColor: Colors.lineColor,
    borderRadius: 8,
    paddingHorizontal: 8,
    minHeight: 140,
    alignItems: 'flex-start',
  },
  noteText: { textAlignVertical: 'top', minHeight: 136, fontSize: 14 },
  warning: {
    flexDirection: 'row',
    gap: 6,
    alignItems: 'center',
    backgroundColor: '#FFEAEA',
    borderRadius: 6,
    padding: 8,
  },
  warningText: { color: '#D4323B', flex: 1 },
  blank: { height: 40 },
  footer: { padding: 15, backgroundColor: Colors.contentColor },
});
