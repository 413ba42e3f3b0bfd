/*
 * Draws one notification as a pressable row: a chip for each tag the chip component recognises,
 * the age text after them, and below that the title, cut after three lines. The record's isRead
 * flag picks both the left indent and whether the dot is drawn, so the two cannot disagree. A tap
 * hands the link to openNotificationLink, and its boolean result decides whether a toast follows.
 * Nothing here changes the record, so a tap alone does not turn an unread row into a read one.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { appStyles } from '@core/theme/appStyles';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { Toast } from '@platform/toast';
import type { NotificationRecord } from '@services/types/NotificationRecord';
import { ageText } from '@screens/user/notification/Notification/logic/ageText';
import { openNotificationLink } from '@screens/user/notification/Notification/logic/openNotificationLink';
import { TagNotifyItems } from '@screens/user/notification/Notification/components/TagNotifyItems';

/**
 * The index goes only into the testID, where it tells apart rows that share a creation date.
 */
export interface NotificationItemsProps {
  /** The notification shown. */
  data: NotificationRecord;
  /** Its place in its day section. */
  index: number;
}

const UNREAD_DOT = 'rgba(8, 172, 96, 1)';

/** One notification: its tags and age, then its title; a green dot while unread. A tap follows its link. */
export function NotificationItems({ data, index }: NotificationItemsProps): React.JSX.Element {
  // One indent serves both the meta line and the title line, so they keep a common left edge: 5
  // when read, 15 when unread.
  const indent = data.isRead ? styles.read : styles.unread;
  return (
    <BFTouchableOpacity
      style={styles.row}
      accessibilityRole="button"
      testID={`notification-${data.createdDate}-${index}`}
      onPress={() => {
        // A tap that opens nothing says so, instead of seeming not to be heard.
        if (!openNotificationLink(data.link)) {
          Toast.show(strings('text_notification_no_target'));
        }
      }}>
      <BFView style={[appStyles.row, styles.meta, indent]}>
        {data.tags.map((tag, position) => (
          <TagNotifyItems key={position} tag={tag} />
        ))}
        <BFText style={styles.age}>{ageText(data.createdDate, data.createdTime)}</BFText>
      </BFView>
      <BFView style={indent}>
        {data.isRead ? null : <BFView style={styles.dot} testID="notification-unread" />}
        <BFText style={styles.title} numberOfLines={3}>
          {data.title}
        </BFText>
      </BFView>
    </BFTouchableOpacity>
  );
}

/**
 * The dot is placed absolutely and takes no room in the layout, so the unread padding has to make
 * space for it: it spans 3 to 11 from the left, which leaves 4 before text starting at 15. Its
 * radius is half its side, which makes it round.
 */
const styles = StyleSheet.create({
  row: {
    paddingVertical: 10,
    paddingRight: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lineColor,
  },
  meta: { flexWrap: 'wrap', marginBottom: 5 },
  read: { paddingLeft: 5 },
  unread: { paddingLeft: 15 },
  age: { fontSize: Metrics.smallText, color: Colors.neutral },
  title: { fontSize: Metrics.mediumText, color: Colors.neutral, textAlign: 'left' },
  dot: {
    position: 'absolute',
    left: 3,
    top: 5,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: UNREAD_DOT,
  },
});
