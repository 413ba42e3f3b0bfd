/*
 * Draws a touchable box with a date or a placeholder title and a calendar icon. It holds no date
 * and opens no picker: the parent passes the date in and decides in onPress what a tap does.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { BFIcon } from '@components/BFIcon';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { shortDate } from '@screens/user/voucher/logic/couponDates';

export interface DatePickerItemProps {
  /** Shown while no date is set. */
  title?: string;
  /**
   * Null and undefined both count as no date and bring up the title.
   */
  date?: Date | null;
  onPress?: () => void;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An input-like field showing a date as "DD/MM/YYYY", or its title; a tap reports itself. */
export function DatePickerItem({
  title = '',
  date,
  onPress,
  width = Metrics.widthScreen / 2,
  height = 45,
  style,
  testID,
}: DatePickerItemProps): React.JSX.Element {
  // shortDate takes text, so the date goes through toISOString, which writes the instant in UTC:
  // local midnight of 5 March at UTC+7 becomes 4 March 17:00Z. An invalid Date would throw here,
  // so callers must pass a real date or none.
  return (
    <BFTouchableOpacity
      style={[styles.box, { width, height }, style]}
      onPress={onPress}
      testID={testID}
    >
      <BFText style={styles.text} numberOfLines={1} ellipsizeMode="tail">
        {date ? shortDate(date.toISOString()) : title}
      </BFText>
      <BFIcon type="ionicon" name="calendar-outline" size={15} color={Colors.grayTextColor} />
    </BFTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: Colors.lineColor,
    backgroundColor: Colors.contentColor,
  },
  text: { flex: 1, fontSize: 13, color: Colors.primaryTextColor },
});
