/*
 * Draws one pill per entry of the shared tab list and marks the one whose position is selected.
 * The selection lives in the parent: a press reports a position, and the look changes when the
 * parent passes it back.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { Metrics } from '@core/theme/Metrics';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { INGREDIENT_TABS } from '@screens/user/search/Ingredient/logic/INGREDIENT_TABS';

export interface IngredientTabStripProps {
  /** The position of the selected tab. */
  selected: number;
  /**
   * Gets the position in the tab list, 0 or 1, and is also called when the pressed tab is already
   * selected.
   */
  onSelect: (key: number) => void;
}

/** The fixed row of the two tab pills. */
export function IngredientTabStrip({ selected, onSelect }: IngredientTabStripProps): React.JSX.Element {
  return (
    <BFView style={styles.strip} accessibilityRole="tablist">
      {INGREDIENT_TABS.map((title, key) => {
        // With selected at 1, position 0 is idle and position 1 active. A value outside the list
        // leaves both pills idle.
        const active = key === selected;
        return (
          <BFTouchableOpacity
            key={title}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            style={[styles.pill, active ? styles.activePill : styles.idlePill]}
            onPress={() => onSelect(key)}>
            <BFText style={[styles.title, active ? styles.activeTitle : styles.idleTitle]}>{strings(title)}</BFText>
          </BFTouchableOpacity>
        );
      })}
    </BFView>
  );
}

/**
 * The border width sits in the shared pill style and just its colour differs, so selecting a tab
 * does not change the border's size. The strip's height follows the screen width: 400 points wide
 * gives 36.
 */
const styles = StyleSheet.create({
  strip: {
    height: Metrics.widthScreen * 0.09,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: Colors.white,
  },
  pill: {
    marginRight: 10,
    paddingHorizontal: 16,
    paddingVertical: 5,
    borderRadius: 16,
    borderWidth: 1,
  },
  activePill: { backgroundColor: Colors.leaf, borderColor: Colors.primaryColor },
  idlePill: { backgroundColor: Colors.white, borderColor: Colors.gray },
  title: { fontSize: Metrics.normalText },
  activeTitle: { color: Colors.primaryColor, fontFamily: Fonts.medium },
  idleTitle: { color: Colors.gray },
});
