import React from 'react';
import {
  FloatingLabelInputItem,
  type FloatingLabelInputItemProps,
} from '@components/form/FloatingLabelInputItem';

/** A floating-label field whose value never begins with blanks: a text typed after leading blanks is passed on trimmed. */
export function InputInvoicesItem({
  onChangeText,
  ...rest
}: FloatingLabelInputItemProps): React.JSX.Element {
  return (
    <FloatingLabelInputItem
      {...rest}
      onChangeText={text => onChangeText?.(text.startsWith(' ') ? text.trim() : text)}
    />
  );
}
