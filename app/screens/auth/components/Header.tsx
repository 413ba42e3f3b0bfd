import React from 'react';
import { StyleSheet } from 'react-native';
import { RootNavigation } from '@core/RootNavigation';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { appStyles } from '@core/theme/appStyles';
import { moderateScale } from '@core/theme/moderateScale';
import { BFIcon } from '@components/BFIcon';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';

export interface HeaderProps {
  /** The row's text; "Quay lại" when absent. */
  title?: string;
  testID?: string;
}

/** The back row at the top of the auth screens; a tap anywhere on it goes back one route. */
export function Header({ title, testID = 'auth-header' }: HeaderProps): React.JSX.Element {
  return (
    <BFTouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => RootNavigation.goBack()}
    >
      <BFView style={appStyles.action}>
        <BFIcon type="ionicon" name="chevron-back-outline" size={30} color={Colors.black} />
      </BFView>
      <BFText style={appStyles.title}>{title || strings('button_back')}</BFText>
    </BFTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', paddingTop: moderateScale(10) },
});
