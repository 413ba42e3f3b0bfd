/*
 * Turns a ticket's status code into a small coloured label: the code picks a row of one table,
 * which gives both the text key and the fill.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { strings, type StringKey } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { BFText } from '@components/BFText';

const BADGES: Record<string, { key: StringKey; fill: string }> = {
  PENDING: { key: 'text_feedback_status_pending', fill: Colors.oranges },
  IN_PROCESS: { key: 'text_feedback_status_process', fill: Colors.yellow_02 },
  REPLIED: { key: 'text_feedback_status_replied', fill: Colors.purple_01 },
  CANCELLED: { key: 'text_feedback_status_cancelled', fill: Colors.gray },
  DONE: { key: 'text_feedback_status_done', fill: Colors.green_03 },
};

/** The badge of a ticket status; none for a status outside the table. */
export function FeedbackStatus({ status }: { status: unknown }): React.JSX.Element | null {
  // The status comes in as unknown, so only a string is looked up. The keys match exactly: "DONE"
  // gets the green badge, while "done", 5 or undefined gets none.
  const badge = typeof status === 'string' ? BADGES[status] : undefined;
  if (!badge) {
    return null;
  }
  return (
    <BFText style={[styles.badge, { backgroundColor: badge.fill }]} testID="ticket-status">
      {strings(badge.key)}
    </BFText>
  );
}

const styles = StyleSheet.create({
  badge: {
    color: Colors.white,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 3,
    fontSize: 12,
    overflow: 'hidden',
  },
});
