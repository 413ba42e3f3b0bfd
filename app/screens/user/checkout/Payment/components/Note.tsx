/*
 * Draws a multi-line text box whose text lives in the store, not in the component. Each keystroke
 * dispatches the full new text, the selector reads it back, and the box is drawn again with that
 * value. Leaving the box dispatches once more with the outer spaces cut off, so spaces inside a
 * sentence can still be typed freely.
 */
import React from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { BFInput } from '@components/form/BFInput';
import { BFView } from '@components/BFView';
import { updateNote } from '@stores/slices/checkoutSlice';
import { useDispatch, useSelector } from '@stores/store';

/** The order's note, kept in the checkout slice as it is typed and trimmed when editing ends. */
export function Note({
  onLayout,
}: {
  onLayout?: (event: LayoutChangeEvent) => void;
}): React.JSX.Element {
  const note = useSelector(state => state.checkout.note);
  const dispatch = useDispatch();
  // The blur handler trims the note of the latest render: "  call first " is stored as "call
  // first", and a note of spaces alone becomes an empty one. Trimming in onChangeText instead
  // would swallow the space typed between two words.
  return (
    <BFView style={styles.block} onLayout={onLayout}>
      <BFInput
        value={note}
        onChangeText={text => dispatch(updateNote(text))}
        onBlur={() => dispatch(updateNote(note.trim()))}
        placeholder={strings('text_input_note')}
        placeholderTextColor={Colors.grayTextColor}
        multiline
        textAlignVertical="top"
        containerStyle={styles.container}
        inputContainerStyle={styles.box}
        inputStyle={styles.input}
        renderErrorMessage={false}
        testID="checkout-note"
      />
    </BFView>
  );
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: Colors.white,
    paddingHorizontal: 15,
    paddingVertical: 12,
    marginTop: 8,
  },
  container: { paddingHorizontal: 0 },
  box: {
    minHeight: 100,
    alignItems: 'flex-start',
    borderWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.lineColor,
    borderRadius: 8,
    backgroundColor: Colors.noteBackground,
    paddingHorizontal: 10,
  },
  input: {
    minHeight: 100,
    fontSize: Metrics.normalText,
    color: Colors.primaryTextColor,
    textAlignVertical: 'top',
  },
});
