import React, { type Ref } from 'react';
import Input, { type InputProps } from '@rneui/themed/dist/Input';
import { kitComponent } from '@components/kitComponent';
import { endEditingOnBlur } from '@components/form/endEditingOnBlur';

/** What a handle on `BFInput` offers: the operations of the text input inside it. */
export interface BFInputHandle {
  focus(): void;
  blur(): void;
  clear(): void;
  isFocused(): boolean;
}

const KitInput = kitComponent<Omit<InputProps, 'ref'>, BFInputHandle>(Input);

export interface BFInputProps extends Omit<InputProps, 'ref'> {
  /** Ignored: the input takes its looks from the control kit's theme only. */
  define?: string;
  /** Reaches the text input (focus, blur). */
  ref?: Ref<BFInputHandle>;
}

/** The control kit's text input with label, icons and error line; editing ends on blur everywhere. */
export function BFInput({ define: _define, ref, ...rest }: BFInputProps): React.JSX.Element {
  return <KitInput ref={ref} {...endEditingOnBlur(rest)} />;
}
