import { Platform, type BlurEvent, type TextInputEndEditingEvent } from 'react-native';

interface EditingHandlers {
  onBlur?: ((event: BlurEvent) => void) | undefined;
  onEndEditing?: ((event: TextInputEndEditingEvent) => void) | undefined;
}

/**
 * A phone's text input reports the end of editing when it loses focus; the browser's never
 * reports it. There the blur ends the editing too, once, with the text the field holds.
 */
export function endEditingOnBlur<P extends EditingHandlers>(props: P, os: string = Platform.OS): P {
  const { onBlur, onEndEditing } = props;
  if (os !== 'web' || !onEndEditing) {
    return props;
  }
  return {
    ...props,
    onEndEditing: undefined,
    onBlur: (event: BlurEvent) => {
      onBlur?.(event);
      // The browser's input puts its text on the blur event as the end of editing carries it.
      const text: unknown = (event.nativeEvent as { text?: unknown }).text;
      onEndEditing({
        ...event,
        nativeEvent: { text: typeof text === 'string' ? text : '' },
      } as TextInputEndEditingEvent);
    },
  };
}
