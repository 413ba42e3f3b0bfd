/*
 * Lays out the ticket form around one model object from `useCreateFeedbackScreen`, which is passed
 * whole to most of the blocks. The chosen type decides what is drawn: before there is one, the
 * note and the send button are absent, and later the order or product parts join in according to
 * the type code. Choices run through a shared sheet, and their result returns to the model, which
 * causes the next layout. The order suggestions and the completion popup are overlays whose
 * visibility the model controls as well.
 */
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { BFButton } from '@components/BFButton';
import { BFScrollView } from '@components/BFScrollView';
import { BFView } from '@components/BFView';
import { DropdownItem } from '@components/form/DropdownItem';
import type { ScreenProps } from '@navigation/ScreenProps';
import { ChoiceSheet } from '@screens/user/support/components/ChoiceSheet';
import { FeedbackPopUp } from '@screens/user/support/CreateFeedback/components/FeedbackPopUp';
import { SuggestOrderPopup } from '@screens/user/support/CreateFeedback/components/SuggestOrderPopup';
import { TicketBankBlock } from '@screens/user/support/CreateFeedback/components/TicketBankBlock';
import { TicketContactFields } from '@screens/user/support/CreateFeedback/components/TicketContactFields';
import { TicketNoteBlock } from '@screens/user/support/CreateFeedback/components/TicketNoteBlock';
import { TicketOrderRow } from '@screens/user/support/CreateFeedback/components/TicketOrderRow';
import { TicketProductBlock } from '@screens/user/support/CreateFeedback/components/TicketProductBlock';
import { useCreateFeedbackScreen } from '@screens/user/support/CreateFeedback/hooks/useCreateFeedbackScreen';

/** The form in which the customer files a new support ticket of one of five types. */
export const CreateFeedback = observer(function CreateFeedbackScreen(
  props: ScreenProps<'CreateFeedback'>,
): React.JSX.Element {
  // All state and handlers live in this model; the blocks below read and change the same object,
  // so a value set in one block is visible to the others on the next render.
  const model = useCreateFeedbackScreen(props);
  const { form, typeCode } = model;
  // One `ChoiceSheet` serves both the type and the reason: `openSheet` stores which list is
  // wanted, and the empty text means closed. The reason error stays hidden until a send was tried.
  // The suggestions are placed from the measured `orderTop`: the correction is -50 + 60 on iOS and
  // -30 + 60 elsewhere, so an `orderTop` of 200 gives 210 or 230. Sheet and popups sit outside the
  // scroll view, so they do not move with its content.
  return (
    <BFView style={styles.screen} testID="create-feedback">
      <BFScrollView ref={model.scroll} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <BFView testID="feedback-type">
          <DropdownItem
            placeholder={strings('text_supports')}
            value={form.type ? strings(form.type.name) : ''}
            required
            onPress={() => model.openSheet('type')}
          />
        </BFView>
        <TicketContactFields model={model} />
        {typeCode === 'ORDER' ? <TicketOrderRow model={model} /> : null}
        {model.hasReason ? (
          <BFView testID="feedback-reason">
            <DropdownItem
              placeholder={strings('text_reason_feedbacks')}
              value={model.ideaName}
              required
              onPress={() => model.openSheet('idea')}
              errorMessage={model.submitted && model.errors.idea ? strings(model.errors.idea) : undefined}
            />
          </BFView>
        ) : null}
        {typeCode === 'ORDER' ? <TicketBankBlock bank={model.bank} /> : null}
        {typeCode === 'PRODUCT' ? <TicketProductBlock model={model} /> : null}
        {form.type ? <TicketNoteBlock model={model} /> : null}
        <BFView style={styles.blank} />
      </BFScrollView>
      {form.type ? (
        <BFView style={styles.footer}>
          <BFButton
            title={strings('text_send_request')}
            disabled={model.disable}
            onPress={model.onSend}
            testID="feedback-send"
          />
        </BFView>
      ) : null}
      <ChoiceSheet
        visible={model.sheet !== ''}
        entries={model.entries}
        chosen={model.chosen}
        onChoose={model.onChoose}
        onClose={model.closeSheet}
      />
      <SuggestOrderPopup
        visible={model.suggestShown}
        data={model.suggestOrder}
        top={model.orderTop - (Platform.OS === 'ios' ? 50 : 30) + 60}
        onHide={model.hideSuggest}
        onPress={model.onSuggest}
      />
      <FeedbackPopUp visible={model.doneShown} onHide={model.onDoneHide} />
    </BFView>
  );
});

/**
 * `screen` fills the height and the footer follows the scroll view as a sibling, so the send
 * button stays in view while the fields scroll. `blank` adds 40 of empty room after the last
 * block.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.contentColor },
  content: { padding: 15, gap: 12 },
  blank: { height: 40 },
  footer: { padding: 15, backgroundColor: Colors.contentColor },
});
