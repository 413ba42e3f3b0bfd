/*
 * Draws a consent tick with a link to the terms, followed by two paragraphs of ordering policy.
 * The tick is controlled by the parent, which receives the opposite of the current value on a
 * press and has to pass it back for the box to change. Following the link navigates to the web
 * screen and leaves the consent as it was.
 */
import React from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import { AppConstants } from '@core/AppConstants';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { JsonUtil } from '@core/utils/JsonUtil';
import { BFCheckBox } from '@components/form/BFCheckBox';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';

export interface PolicyProps {
  /**
   * Both the state of the box and the value a press negates; no copy is kept here, so the box
   * can't drift from what the parent uses.
   */
  isCheckPolicy: boolean;
  setIsCheckPolicy: (checked: boolean) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * Needs nothing from the component, so it lives outside it and stays the same function between
 * renders. The address is wrapped by buildDefaultParam and travels under defaultParam, not as a
 * plain route parameter.
 */
const openTerms = () =>
  RootNavigation.navigate(SCREEN_NAME.WEB, {
    defaultParam: JsonUtil.buildDefaultParam({ uri: AppConstants.TERMS_AND_CONDITIONS_LINK }),
  });

/** The consent to the terms of use, without which no order is placed, and the ordering policy. */
export function Policy({
  isCheckPolicy,
  setIsCheckPolicy,
  onLayout,
}: PolicyProps): React.JSX.Element {
  // Only the nested words of the link carry a press handler: touching the sentence around them
  // neither opens the terms nor changes the tick. That leaves the box as the one place to give or
  // withdraw consent.
  return (
    <BFView style={styles.block} onLayout={onLayout}>
      <BFView style={styles.row}>
        <BFCheckBox
          checked={isCheckPolicy}
          onPress={() => setIsCheckPolicy(!isCheckPolicy)}
          containerStyle={styles.check}
          testID="checkout-policy-tick"
        />
        <BFText style={styles.text}>
          {`${strings('text_agree')} `}
          <BFText style={styles.link} onPress={openTerms} testID="checkout-terms">
            {strings('action_terms_and_conditions')}
          </BFText>
        </BFText>
      </BFView>
      <BFText style={styles.policy}>
        {'1. '}
        <BFText style={styles.shop}>{strings('text_payment_policy1')}</BFText>
        {strings('text_payment_policy2')}
      </BFText>
      <BFText style={styles.policy}>{strings('text_payment_policy3')}</BFText>
    </BFView>
  );
}

/**
 * The text takes the width left beside the box, so a long consent sentence wraps next to it rather
 * than running off the row.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: Colors.white, paddingHorizontal: 15, paddingTop: 4, paddingBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  // The kit's boxes span the whole width; this one shares its row with the consent.
  check: {
    width: 'auto',
    backgroundColor: 'transparent',
    borderWidth: 0,
    margin: 0,
    marginLeft: 0,
    marginRight: 6,
    paddingHorizontal: 0,
  },
  text: { flex: 1, fontSize: Metrics.normalText, color: Colors.primaryTextColor },
  link: { color: Colors.primaryColor },
  policy: { fontSize: Metrics.smallText, color: Colors.secondaryTextColor, marginTop: 6 },
  shop: { color: Colors.sea },
});
