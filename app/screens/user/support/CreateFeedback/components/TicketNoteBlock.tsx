/*
 * Draws the free-text part of a ticket and its pictures, both held in the shared form model.
 * Typing and picture changes go back through `model.set`, so this block has no state of its own.
 * The model's `identity` flag is passed to the picture box and also decides whether the red notice
 * appears.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { BFIcon } from '@components/BFIcon';
import { BFInput } from '@components/form/BFInput';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';
import { TicketImageBox } from '@screens/user/support/components/TicketImageBox';
import type { CreateFeedbackModel } from '@screens/user/support/CreateFeedback/hooks/useCreateFeedbackScreen';

/** The note and pictures of a ticket; for the identity-card reason, the two card sides and their notice. */
export function TicketNoteBlock({ model }: { model: CreateFeedbackModel }): React.JSX.Element {
  const { form } = model;
  // The input itself stops at 300 characters, so no length check follows here. Focusing it calls
  // `onNoteFocus`, which scrolls the screen to its end after a short delay.
  return (
    <>
      <BFInput
        value={form.note}
        onChangeText={note => model.set({ note })}
        multiline
        numberOfLines={10}
        maxLength={300}
        placeholder={strings('placeholder_content')}
        inputContainerStyle={styles.note}
        inputStyle={styles.noteText}
        containerStyle={styles.noteBox}
        renderErrorMessage={false}
        onFocus={model.onNoteFocus}
        testID="feedback-note"
      />
      <TicketImageBox images={form.images} onChange={images => model.set({ images })} identity={model.identity} />
      {model.identity ? (
        <BFView style={styles.warning}>
          <BFIcon type="material-community" name="alert-circle-outline" size={18} color="#D4323B" />
          <BFText style={styles.warningText}>{strings('text_reason_request_images_id')}</BFText>
        </BFView>
      ) : null}
    </>
  );
}

/**
 * The frame and the text inside it are both tall, and both are aligned to the top, so a short note
 * starts in the upper corner instead of the middle.
 */
const styles = StyleSheet.create({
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
});
