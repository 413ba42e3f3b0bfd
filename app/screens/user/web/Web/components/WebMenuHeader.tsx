/*
 * Draws the navigation row of the web screen's menu from two history flags and three callbacks. It
 * holds no history itself: the parent passes new flags when the page moves, and each press goes
 * straight to the matching callback.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { appStyles } from '@core/theme/appStyles';
import { BFDivider } from '@components/BFDivider';
import { BFIcon } from '@components/BFIcon';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';

export interface WebMenuHeaderProps {
  /** The page has a previous entry in its history. */
  canGoBack: boolean;
  /** The page has a next entry in its history. */
  canGoForward: boolean;
  onBack: () => void;
  onForward: () => void;
  onReload: () => void;
}

/**
 * Opacity of an icon that cannot be pressed.
 */
const DIMMED = 0.3;

/**
 * `enabled` drives three things together: the press, the state told to assistive technology and
 * the opacity. `label` is only spoken, never drawn.
 */
function MenuIcon({
  name,
  label,
  enabled,
  onPress,
}: {
  name: string;
  label: string;
  enabled: boolean;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <BFTouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[appStyles.action, enabled ? null : styles.dimmed]}>
      <BFIcon type="ionicon" name={name} size={22} define="icon" />
    </BFTouchableOpacity>
  );
}

/** The menu's first row for a web page: back, forward and reload, then a divider. */
export function WebMenuHeader({
  canGoBack,
  canGoForward,
  onBack,
  onForward,
  onReload,
}: WebMenuHeaderProps): React.JSX.Element {
  // On a page with no earlier entry `canGoBack` is false, so "back" is dimmed and ignores presses.
  // Reload does not depend on the history and stays enabled.
  return (
    <BFView>
      <BFView style={[appStyles.row, styles.row]}>
        <MenuIcon name="chevron-back" label="back" enabled={canGoBack} onPress={onBack} />
        <MenuIcon name="chevron-forward" label="forward" enabled={canGoForward} onPress={onForward} />
        <MenuIcon name="reload" label="reload" enabled onPress={onReload} />
      </BFView>
      <BFDivider />
    </BFView>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'space-around', paddingHorizontal: 8 },
  dimmed: { opacity: DIMMED },
});
