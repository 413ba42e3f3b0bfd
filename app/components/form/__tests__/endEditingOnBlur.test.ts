/*
 * Checks the handler wrapping that makes a browser blur also end the editing, and that phones are
 * left as they are. The platform is passed as an argument, so no test has to mock it.
 */
import type { BlurEvent } from 'react-native';
import { endEditingOnBlur } from '@components/form/endEditingOnBlur';

const blurWith = (text: unknown) => ({ nativeEvent: { text, target: 7 } }) as unknown as BlurEvent;

test.each([
  ['a text', '  12 Lê Lợi  ', '  12 Lê Lợi  '],
  ['no text on the event', undefined, ''],
])('in the browser a blur ends the editing once, with %s', (_case, text, ended) => {
  const onBlur = jest.fn();
  const onEndEditing = jest.fn();
  const props = endEditingOnBlur({ onBlur, onEndEditing, maxLength: 150 }, 'web');
  // The original handler is taken off the props and runs only through the new onBlur, so it cannot
  // be called from two places.
  expect(props.onEndEditing).toBeUndefined();
  expect(props.maxLength).toBe(150);
  props.onBlur?.(blurWith(text));
  expect(onBlur).toHaveBeenCalledTimes(1);
  expect(onEndEditing).toHaveBeenCalledTimes(1);
  // The text keeps its outer spaces, a missing one becomes empty text, and the blur event's target
  // is not carried over.
  expect(onEndEditing.mock.calls[0][0].nativeEvent).toEqual({ text: ended });
});

test('in the browser a field without an end of editing keeps its blur as it is', () => {
  const onBlur = jest.fn();
  const props = { onBlur };
  // Compared by identity: the very same object comes back, not a copy.
  expect(endEditingOnBlur(props, 'web')).toBe(props);
});

test('an end of editing alone still runs on blur in the browser', () => {
  const onEndEditing = jest.fn();
  // The type names onBlur although the object has none, so that the onBlur added by the wrapping
  // can be called below.
  const handlers: { onBlur?: (event: BlurEvent) => void; onEndEditing: () => void } = { onEndEditing };
  endEditingOnBlur(handlers, 'web').onBlur?.(blurWith('x'));
  expect(onEndEditing).toHaveBeenCalledTimes(1);
});

test.each(['android', 'ios'])('on %s the phone reports the end of editing itself', os => {
  const props = { onBlur: jest.fn(), onEndEditing: jest.fn() };
  expect(endEditingOnBlur(props, os)).toBe(props);
});
