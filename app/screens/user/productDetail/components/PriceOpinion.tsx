/*
 * Asks what the customer thinks of a price and shows two answers, of which one can be picked. The
 * state and the sending live in usePriceOpinion; PriceOpinion draws the answers from its chosen
 * index and passes its dialog flag and handlers to ProposalDialog. That dialog keeps its own form,
 * checks the price and hands the values back through onSubmit.
 */
import React, { useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { observer } from 'mobx-react-lite';
import { strings, type StringKey } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { UserStore } from '@stores/UserStore';
import { BFButton } from '@components/BFButton';
import { BFIcon } from '@components/BFIcon';
import { BFInput } from '@components/form/BFInput';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { PopupModal } from '@components/popup/PopupModal';
import { usePriceOpinion, type PriceOpinionForm } from '../hooks/usePriceOpinion';

/** The two answers, by index. */
export const PRICE_OPINION_OPTIONS: ReadonlyArray<{ title: StringKey; icon: string }> = [
  { title: 'text_price_reasonable', icon: 'like' },
  { title: 'text_price_high', icon: 'dislike' },
];

export interface PriceOpinionProps {
  sku: string;
  productId: unknown;
  /**
   * Changes only the look of the answers: badge, icon size and colours, and title spacing.
   */
  isNewLayout?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Shared by all openings; this is fine because edits build a new object and leave this one
 * unchanged.
 */
const EMPTY_FORM: PriceOpinionForm = { price: '', source: '' };

/**
 * Visibility belongs to the parent: the close button and a touch outside only call onClose, and
 * sending does not close the dialog by itself.
 */
function ProposalDialog({
  visible,
  onClose,
  onSubmit,
}: {
  visible: boolean;
  onClose: () => void;
  onSubmit: (values: PriceOpinionForm) => Promise<void>;
}): React.JSX.Element {
  const [form, setForm] = useState(EMPTY_FORM);
  // Holds the message under the price field; an empty string means no error.
  const [priceError, setPriceError] = useState('');
  // Either field enables the send button, so a customer who fills in only the source can press it
  // and then learns that the price is required.
  const dirty = form.price !== '' || form.source !== '';
  // Checks the price alone; the source may stay empty.
  const send = () => {
    if (form.price === '') {
      setPriceError(strings('text_required'));
      return;
    }
    setPriceError('');
    // A rejected promise is swallowed here so that it does not surface as an unhandled rejection.
    // The form keeps its values, ready for another try while the dialog stays open.
    onSubmit(form).catch(() => undefined);
  };
  // Each opening starts with an empty form.
  const reset = () => {
    setForm(EMPTY_FORM);
    setPriceError('');
  };
  // The price field keeps digits only, also for pasted text: "1.200.000đ" becomes "1200000".
  // Decimal separators go the same way, so "12.5" becomes "125". A missing full name leaves an
  // empty place in the greeting, not the word "undefined".
  return (
    <PopupModal visible={visible} placement="centre" avoidKeyboard onClose={onClose} onTouchOutside={onClose} onHidden={reset}>
      <BFView style={styles.dialog} testID="price-opinion-dialog">
        <BFTouchableOpacity style={styles.close} onPress={onClose} testID="price-opinion-close">
          <BFIcon type="feather" name="x" size={22} color={Colors.primaryTextColor} />
        </BFTouchableOpacity>
        <BFText style={styles.dialogTitle}>{strings('title_complain_price')}</BFText>
        <BFText style={styles.greeting}>
          {strings('message_alert_complain_price').replace('{0}', UserStore.user.fullName ?? '')}
        </BFText>
        <BFText style={styles.label}>{strings('text_compare_pravela_price')}</BFText>
        <BFInput
          value={form.price}
          onChangeText={text => setForm(current => ({ ...current, price: text.replace(/[^0-9]/g, '') }))}
          placeholder={strings('text_input_price')}
          keyboardType="numeric"
          errorMessage={priceError}
          testID="price-opinion-price"
        />
        <BFText style={styles.label}>{strings('text_source')}</BFText>
        <BFInput
          value={form.source}
          onChangeText={text => setForm(current => ({ ...current, source: text }))}
          placeholder={strings('text_input_source')}
          testID="price-opinion-source"
        />
        <BFButton title={strings('button_send')} disabled={!dirty} onPress={send} testID="price-opinion-send" />
      </BFView>
    </PopupModal>
  );
}

/** "How do you find this price?" with two answers, each sent as a ticket. */
export const PriceOpinion = observer(function PriceOpinionView({
  sku,
  productId,
  isNewLayout = false,
  style,
}: PriceOpinionProps): React.JSX.Element {
  const { chosen, dialogVisible, onPress, onSubmit, closeDialog } = usePriceOpinion(sku, productId);
  // Compared with undefined because the first answer has index 0, which a plain truth test would
  // take for no answer. Once it is true, both answers are disabled.
  const anyChosen = chosen !== undefined;
  return (
    <BFView style={[styles.row, style]} testID="price-opinion">
      <BFText style={styles.question} allowFontScaling={false}>
        {strings('text_how_u_price')}
      </BFText>
      <BFView style={styles.options}>
        {PRICE_OPINION_OPTIONS.map((option, index) => {
          const isChosen = chosen === index;
          // New layout: white for the chosen icon, gray for the other one after a choice, and sea
          // while the question is open. Old layout: white for the chosen icon and black otherwise,
          // before and after the choice.
          const iconColor = isNewLayout
            ? isChosen
              ? Colors.white
              : anyChosen
              ? Colors.gray
              : Colors.sea
            : isChosen
            ? Colors.white
            : Colors.black;
          // onPress(index) runs during the render and returns the actual press handler. The cast
          // holds because the options list has exactly two entries, so the index is 0 or 1.
          return (
            <BFTouchableOpacity
              key={option.icon}
              disabled={anyChosen}
              onPress={onPress(index as 0 | 1)}
              style={styles.option}
              testID={`price-opinion-${index}`}
              accessibilityState={{ disabled: anyChosen, selected: isChosen }}>
              <BFView
                style={[
                  isNewLayout ? styles.badgeV2 : styles.badge,
                  isChosen ? styles.badgeChosen : isNewLayout ? styles.badgeOpenV2 : styles.badgeOpen,
                ]}>
                <BFIcon type="ant-design" name={option.icon} size={isNewLayout ? 16 : 15} color={iconColor} />
              </BFView>
              <BFText
                style={[
                  styles.optionTitle,
                  isNewLayout ? styles.optionTitleV2 : null,
                  isNewLayout && anyChosen ? styles.optionTitleLocked : null,
                ]}>
                {strings(option.title)}
              </BFText>
            </BFTouchableOpacity>
          );
        })}
      </BFView>
      <ProposalDialog visible={dialogVisible} onClose={closeDialog} onSubmit={onSubmit} />
    </BFView>
  );
});

/**
 * The radii are half the badge sizes, which makes circles. badgeV2 has no border width, so the
 * border colour of badgeChosen shows only in the old layout. optionTitleLocked comes last in its
 * style list and so overrides the title colour, for the chosen answer too.
 */
const styles = StyleSheet.create({
  row: { marginBottom: 8 },
  question: { fontSize: 16, color: Colors.secondaryTextColor, marginBottom: 6 },
  options: { flexDirection: 'row', alignItems: 'center' },
  option: { flexDirection: 'row', alignItems: 'center', marginRight: 15 },
  badge: { width: 25, height: 25, borderRadius: 12.5, borderWidth: 0.5, alignItems: 'center', justifyContent: 'center' },
  badgeOpen: { backgroundColor: Colors.background, borderColor: Colors.black },
  badgeV2: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  badgeOpenV2: { backgroundColor: Colors.white },
  badgeChosen: { backgroundColor: Colors.primaryColor, borderColor: Colors.white },
  optionTitle: { marginLeft: 7, fontSize: 14, color: Colors.primaryTextColor },
  optionTitleV2: { marginLeft: 4 },
  optionTitleLocked: { color: Colors.gray },
  dialog: { padding: 15, borderRadius: 12, backgroundColor: Colors.white },
  close: { position: 'absolute', right: 10, top: 10, zIndex: 1 },
  dialogTitle: { textAlign: 'center', fontSize: 16, fontFamily: Fonts.medium, color: Colors.primaryColor, marginBottom: 10 },
  greeting: { fontSize: 14, marginBottom: 10 },
  label: { fontSize: 14, marginTop: 6 },
});
