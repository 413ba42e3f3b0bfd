import React from 'react';
import { StyleSheet } from 'react-native';
import { Colors } from '@core/theme/Colors';
import { appStyles } from '@core/theme/appStyles';
import { BFIcon } from '@components/BFIcon';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';

/** The hint that rows swipe to the left for their edit and delete buttons. */
export function BFAlertNotification(): React.JSX.Element {
  return (
    <BFView style={styles.row}>
      <BFView style={[appStyles.row, styles.pill]}>
        <BFIcon
          type="material-community"
          name="gesture-swipe-left"
          size={25}
          color={Colors.primaryColor}
        />
        <BFText style={styles.text}>Vuốt sang trái để sửa hoặc xoá</BFText>
      </BFView>
    </BFView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 10 },
  pill: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.primaryColor,
    backgroundColor: '#E7FBF1',
  },
  text: { marginLeft: 6, fontSize: 13, color: Colors.primaryColor },
});
