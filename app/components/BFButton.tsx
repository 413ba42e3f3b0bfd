import React, { useEffect, useRef, type Ref } from 'react';
import { Keyboard } from 'react-native';
import Button, { type ButtonProps } from '@rneui/themed/dist/Button';
import { kitComponent } from '@components/kitComponent';

/** A burst of presses acts once, this long after the last of them. */
export const BUTTON_DEBOUNCE_MS = 300;

// The control kit's typings give its themed button no usable handle type.
const KitButton = kitComponent<ButtonProps>(Button);

export interface BFButtonProps extends Omit<ButtonProps, 'onPress'> {
  /** Runs once, without arguments, 300 ms after the last press of a burst; the keyboard closes first. */
  onPress?: () => void;
  /** Reaches the control kit's button. */
  ref?: Ref<unknown>;
}

/** The control kit's button with a trailing 300 ms debounce on presses. */
export function BFButton({ onPress, ref, ...rest }: BFButtonProps): React.JSX.Element {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The action runs with the handler of the latest draw, not the one of the first press.
  const latest = useRef(onPress);
  latest.current = onPress;

  // A button that leaves the screen takes its waiting press with it.
  useEffect(() => () => clearTimeout(timer.current), []);

  const handlePress = () => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      Keyboard.dismiss();
      latest.current?.();
    }, BUTTON_DEBOUNCE_MS);
  };

  return <KitButton ref={ref} {...rest} onPress={handlePress} />;
}
