/*
 * Supplies the filter screen's two header buttons, both of which leave through
 * RootNavigation.goBack. The close icon leaves without calling back, so whoever opened the screen
 * gets no new filter. The text button first answers through the 'onFiltered' callback, the same
 * one onApply in useProductFilter uses for the edited choices. Neither button reads those choices.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { RootNavigation } from '@core/RootNavigation';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { appStyles } from '@core/theme/appStyles';
import { moderateScale } from '@core/theme/moderateScale';
import { BFIcon } from '@components/BFIcon';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';

/** The filter's close icon: back to the list without an answer. */
export function FilterHeaderClose(): React.JSX.Element {
  return (
    <BFTouchableOpacity accessibilityRole="button" accessibilityLabel="close" testID="product-filter-close" style={appStyles.action} onPress={RootNavigation.goBack}>
      <BFIcon type="ionicon" name="close-outline" size={26} color={Colors.primaryTextColor} />
    </BFTouchableOpacity>
  );
}

/** "Bỏ lọc": the list reloads with no filter at all. */
export function FilterHeaderAction(): React.JSX.Element {
  return (
    <BFTouchableOpacity
      accessibilityRole="button"
      testID="product-filter-cancel"
      style={styles.action}
      onPress={() => {
        // Answer first, then leave, in the same order as onApply. The empty record sets no field,
        // so isChoiceSelected finds nothing chosen in it.
        RootNavigation.callback('onFiltered', {});
        RootNavigation.goBack();
      }}>
      <BFText style={styles.text}>{strings('action_cancel_filter')}</BFText>
    </BFTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  action: { paddingHorizontal: moderateScale(12), paddingVertical: moderateScale(6) },
  text: { fontSize: Metrics.normalText, color: Colors.primaryColor },
});
