import React, { useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, useColorScheme, type ViewStyle } from 'react-native';
import { appStyles } from '@core/theme/appStyles';
import { helpers } from '@core/theme/helpers';
import { CollapsiblePanel } from '@platform/collapsible';
import { BFIcon } from '@components/BFIcon';
import { BFText } from '@components/BFText';

/** The colours `Collapse` reads from the control kit's theme record. */
export interface CollapseTheme {
  colors?: { background?: string; divider?: string; grey1?: string };
}

export interface CollapseProps {
  /** The control kit's theme record; the app's own kit theme when absent. */
  theme?: CollapseTheme;
  /** The header's text. */
  title?: ReactNode;
  /** The body shown while open. */
  children?: ReactNode;
  /** The alert icon at the header's start, with room around the header; true when absent. */
  showLeftIcon?: boolean;
  /** Whether the body is open at first; false when absent. */
  initVisible?: boolean;
}

/** A titled section whose header opens and closes its body. */
export function Collapse({
  theme,
  title,
  children,
  showLeftIcon = true,
  initVisible = false,
}: CollapseProps): React.JSX.Element {
  const [open, setOpen] = useState(initVisible);
  const scheme = useColorScheme();
  const colors = { ...helpers('elements', scheme).colors, ...theme?.colors };
  const header: ViewStyle[] = [appStyles.row, { backgroundColor: colors.background }];
  if (showLeftIcon) {
    header.push(appStyles.pack);
    if (open) {
      header.push({ borderBottomWidth: 1, borderBottomColor: colors.divider });
    }
  }
  return (
    <>
      <TouchableOpacity
        style={header}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(value => !value)}>
        {showLeftIcon ? (
          <BFIcon type="ionicon" name="alert-circle-outline" color={colors.grey1} size={25} />
        ) : null}
        <BFText
          style={[
            appStyles.subtext,
            styles.title,
            { color: colors.grey1, marginHorizontal: showLeftIcon ? 10 : 0 },
          ]}>
          {title}
        </BFText>
        <BFIcon
          type="ionicon"
          name={open ? 'chevron-up-outline' : 'chevron-down-outline'}
          color={colors.grey1}
          size={20}
        />
      </TouchableOpacity>
      <CollapsiblePanel collapsed={!open}>{children}</CollapsiblePanel>
    </>
  );
}

const styles = StyleSheet.create({
  title: { flex: 1 },
});
