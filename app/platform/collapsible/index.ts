/*
 * Presents the react-native-collapsible component as the phone's panel, cast so that callers see
 * only the port's props.
 */
import type { ComponentType } from 'react';
import Collapsible from 'react-native-collapsible';
import type { CollapsiblePort, CollapsibleProps } from './types';

export const CollapsiblePanel = (Collapsible as unknown as ComponentType<CollapsibleProps>) satisfies CollapsiblePort['Collapsible'];

export type { CollapsiblePort, CollapsibleProps } from './types';
