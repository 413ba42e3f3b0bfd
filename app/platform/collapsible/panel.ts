import { createElement } from 'react';
import { View } from 'react-native';
import type { CollapsibleProps } from './types';

/** The content while open and an empty frame while closed, without animation. */
export function StaticCollapsible({ collapsed, children, testID }: CollapsibleProps) {
  return createElement(View, { testID, style: collapsed ? closed : undefined }, collapsed ? null : children);
}

const closed = { height: 0, overflow: 'hidden' } as const;
