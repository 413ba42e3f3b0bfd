/*
 * Draws one line of text with a tappable link inside it. The tap goes to the sign-in route through
 * the shared `RootNavigation`, so the component takes no props and needs no navigation object.
 */
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { appStyles } from '@core/theme/appStyles';
import { BFText } from '@components/BFText';

/** The line under the sign-up forms that leads back to the sign-in. */
export function LoginWithAccount(): React.JSX.Element {
  // The explicit `{' '}` keeps the gap before the link, as JSX drops a line break between two
  // elements.
  return (
    <BFText style={[appStyles.subtext, styles.line]}>
      {strings('register.you_have_account')}{' '}
      <BFText
        testID="login-with-account"
        accessibilityRole="link"
        style={[appStyles.subtext, styles.link]}
        onPress={() => RootNavigation.navigate(SCREEN_NAME.SIGN_IN)}
      >
        {strings('register.sign_in_now')}
      </BFText>
    </BFText>
  );
}

const styles = StyleSheet.create({
  line: { textAlign: 'center', marginTop: 15, marginBottom: Platform.OS === 'android' ? 30 : 25 },
  link: { color: Colors.primaryColor },
});
