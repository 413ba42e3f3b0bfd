/*
 * Lists a ticket's messages as chat bubbles, with the sender deciding side, colours and marker.
 * Attachments go through gridCells into a grid sized from the screen width, and a tap on the grid
 * pushes the image viewer with all pictures of that message. Nothing is sorted or filtered here,
 * so the caller sets the order.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import dayjs from 'dayjs';
import { ImageUtil } from '@core/ImageUtil';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { moderateScale } from '@core/theme/moderateScale';
import { BFFastImage } from '@components/image/BFFastImage';
import { BFImage } from '@components/image/BFImage';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { gridCells } from '@screens/user/support/FeedbackDetail/components/BFImageInformation';
import type { TicketMessageView } from '@screens/user/support/logic/ticketOf';

/** One message: the customer's at the right, everyone else's at the left; text and pictures drawn as they are. */
export function FeedbackConversationItem({
  message,
  imageCol = 3,
}: {
  message: TicketMessageView;
  imageCol?: number;
}): React.JSX.Element {
  const { mine, attachments } = message;
  // The screen less the item's side padding and the bubble's inner padding. If scaling changes
  // nothing, a screen 375 wide gives 375 - 30 - 24 = 321, and with three columns each cell is (321
  // - 30) / 3 = 97.
  const widest = Metrics.widthScreen - 2 * moderateScale(15) - 2 * moderateScale(12);
  const gap = moderateScale(15);
  const cell = (widest - (imageCol - 1) * gap) / imageCol;
  // Up to three pictures get a grid just as wide as they need, so the bubble stays narrow: two
  // cells of 97 and a gap of 15 make 209. From four on the full width is used and the pictures
  // wrap. Without attachments the result is negative, but then the grid is not drawn.
  const gridWidth =
    attachments.length >= 4 ? widest : attachments.length * cell + (attachments.length - 1) * gap;
  // A time that cannot be parsed gives an invalid dayjs object, which would print "Invalid Date";
  // the check further down leaves the line empty instead.
  const created = dayjs(message.createdTime);
  const side = mine ? styles.right : styles.left;
  // The viewer gets its list from attachments and not from gridCells, so blanks never reach it. It
  // is not told which picture was tapped, since the whole grid is one target.
  return (
    <BFView style={[styles.item, side]} testID={mine ? 'message-customer' : 'message-staff'}>
      {mine ? (
        <BFView style={styles.marker}>
          <BFImage source={ImageUtil.getImage('ic_account')} style={styles.account} />
          <BFText style={styles.me}>{strings('text_me')}</BFText>
        </BFView>
      ) : (
        <BFImage source={ImageUtil.getImage('ic_employee_chat')} style={styles.staff} />
      )}
      <BFView style={[styles.bubble, mine ? styles.mineBubble : styles.staffBubble]}>
        <BFText style={mine ? styles.mineText : styles.staffText}>{message.content}</BFText>
        {attachments.length > 0 ? (
          <BFTouchableOpacity
            style={[styles.grid, { width: gridWidth, columnGap: gap, rowGap: gap }]}
            onPress={() =>
              RootNavigation.push(SCREEN_NAME.IMAGE_VIEW, {
                imageUrls: attachments.map(a => ImageUtil.convertImage(a)),
              })
            }
            testID="message-images"
          >
            {gridCells(attachments, imageCol).map((address, i) =>
              address === null ? (
                <BFView key={`blank-${i}`} style={{ width: cell, height: cell }} />
              ) : (
                <BFFastImage
                  key={`${address}-${i}`}
                  source={{ uri: ImageUtil.convertImage(ImageUtil.convertImage(address), cell) }}
                  style={[styles.image, { width: cell, height: cell }]}
                />
              ),
            )}
          </BFTouchableOpacity>
        ) : null}
      </BFView>
      <BFText style={styles.time}>
        {created.isValid() ? created.format('DD/MM/YYYY | HH:mm') : ''}
      </BFText>
    </BFView>
  );
}

/** The conversation of a ticket under its heading, in the order given. */
export function FeedbackConversation({
  feedbacks = [],
}: {
  feedbacks?: readonly TicketMessageView[];
}): React.JSX.Element {
  // The index is part of the key, so two messages with the same code do not clash.
  return (
    <BFView testID="ticket-conversation">
      <BFView style={styles.heading}>
        <BFText style={styles.headingText}>{strings('label_feedback_conversation')}</BFText>
      </BFView>
      {feedbacks.map((message, i) => (
        <FeedbackConversationItem key={`${message.code}-${i}`} message={message} />
      ))}
    </BFView>
  );
}

/**
 * The grid spreads each row to both edges, which would pull two pictures in a last row of three
 * apart. For 5 pictures gridCells adds one blank that prevents this; a fourth picture alone in its
 * row simply starts at the left.
 */
const styles = StyleSheet.create({
  heading: { backgroundColor: Colors.contentColor, paddingHorizontal: 15, paddingVertical: 12 },
  headingText: { fontWeight: '500', color: Colors.black },
  item: { paddingHorizontal: moderateScale(15), marginTop: 12, maxWidth: '100%' },
  right: { alignItems: 'flex-end' },
  left: { alignItems: 'flex-start' },
  marker: { flexDirection: 'row', alignItems: 'center', gap: 4, marginBottom: 4 },
  account: { width: 16, height: 16, tintColor: Colors.description },
  me: { color: Colors.primaryDarkColor },
  staff: { width: 62, height: 16, marginBottom: 4 },
  bubble: {
    borderRadius: 10,
    padding: moderateScale(12),
    maxWidth: '90%',
    elevation: 2,
    shadowColor: Colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  mineBubble: { backgroundColor: Colors.primaryDarkColor },
  staffBubble: { backgroundColor: Colors.contentColor },
  mineText: { color: Colors.white },
  staffText: { color: Colors.primaryTextColor },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginTop: moderateScale(10),
  },
  image: { borderRadius: 6 },
  time: { fontSize: 11, color: Colors.description, marginTop: 4 },
});
