import React from 'react';
import { HeaderSearchButton } from './HeaderSearchButton';
import { HeaderSearchField, type HeaderSearchFieldProps } from './HeaderSearchField';

export interface SearchHeaderProps extends HeaderSearchFieldProps {
  /** The round button at the right; nothing when it has no action of its own. */
  onPressSearch?: () => void;
}

/** The header options of a screen with a search: the field as the title, the round button at the right. */
export function searchHeaderOptions({ onPressSearch, ...field }: SearchHeaderProps) {
  return {
    headerTitle: () => <HeaderSearchField {...field} />,
    headerRight: () => <HeaderSearchButton onPress={onPressSearch} />,
  };
}
