/*
 * Collects a reply and sends it in two stages: the pictures are uploaded first, then the text goes
 * out with the resulting attachments. The sending flag spans the delay and both stages and
 * switches the send button off meanwhile. A failure at either stage shows a toast and keeps the
 * draft; a success empties the box and tells the parent through onSendSuccess.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Toast } from '@platform/toast';
import { ImageUtil } from '@core/ImageUtil';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { BFIcon } from '@components/BFIcon';
import { BFImage } from '@components/image/BFImage';
import { BFInput, type BFInputHandle } from '@components/form/BFInput';
import { BFScrollView } from '@components/BFScrollView';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { PictureThumb } from '@screens/user/support/components/PictureThumb';
import { pickPicture } from '@screens/user/support/logic/pickPicture';
import { sendReply } from '@screens/user/support/logic/ticketRequests';
import { uploadPictures } from '@screens/user/support/logic/uploadPictures';

const MAX_PICTURES = 6;
const SEND_DELAY_MS = 300;

export interface FeedbackChatProps {
  ticketId: number | string | undefined;
  onSendSuccess: () => void;
}

/** The reply box under an open ticket: a text and up to six pictures. */
export function FeedbackChat({ ticketId, onSendSuccess }: FeedbackChatProps): React.JSX.Element {
  const [text, setText] = useState('');
  // Picture addresses in the order picked; the position in this list is also what removing a
  // thumbnail goes by.
  const [images, setImages] = useState<string[]>([]);
  const [sending, setSending] = useState(false);
  const field = useRef<BFInputHandle>(null);
  // Either a text or a picture is enough to send. The text is compared untrimmed, so a single
  // space counts as a text.
  const enabled = !sending && (text !== '' || images.length > 0);

  const onSelectImage = () => {
    // Refuses before the picker opens, so the user does not choose a seventh picture in vain.
    if (images.length >= MAX_PICTURES) {
      Toast.show(strings('toast_image_quantity'));
      return;
    }
    // The limit is tested again on the current list, because it may have grown while the picker
    // was open. If two picks are under way at 5 pictures, the first makes it 6 and the second is
    // dropped.
    pickPicture(
      address =>
        setImages(before => (before.length >= MAX_PICTURES ? before : [...before, address])),
      () => Toast.show(strings('text_type_image_upload')),
    );
  };

  const send = async () => {
    // Without pictures the upload is skipped and an empty list is sent. Null is the sign of a
    // failed upload, so it must be told apart from that empty list.
    const attachments = images.length > 0 ? await uploadPictures(images) : [];
    if (attachments === null) {
      // Nothing went out: what was typed and picked stays for another try.
      Toast.show(strings('error'));
      // The flag has to be cleared on this early way out too; otherwise the send button would stay
      // off and the kept draft could not be sent again.
      setSending(false);
      return;
    }
    const reading = await sendReply(ticketId, text, attachments);
    // Cleared for both outcomes before the answer is looked at, so a refused reply can be tried
    // again with its text and pictures still in place.
    setSending(false);
    if (reading.ok) {
      Toast.show(strings('text_send_feedback_chat_success'));
      setText('');
      setImages([]);
      // Taking the focus away from the field closes the keyboard, which gives the conversation its
      // room back.
      field.current?.blur();
      onSendSuccess();
    } else {
      Toast.show(strings('error'));
    }
  };

  const onSend = () => {
    // The keyboard's send key calls this as well and knows nothing of the disabled button, so the
    // check is needed here and not just on the icon.
    if (!enabled) {
      return;
    }
    // Set before the delay starts, so that the button is already off during those 300 ms and a
    // further press does not schedule a second send.
    setSending(true);
    setTimeout(() => send(), SEND_DELAY_MS);
  };

  // Removing a thumbnail filters by position, not by address, so when the same picture was added
  // twice only the chosen one goes.
  return (
    <BFView style={styles.box} testID="ticket-reply">
      {images.length > 0 ? (
        <BFScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.thumbs}
        >
          {images.map((address, i) => (
            <PictureThumb
              key={`${i}-${address.length}`}
              address={address}
              size={80}
              onRemove={() => setImages(before => before.filter((_, at) => at !== i))}
              testID={`reply-picture-${i}`}
            />
          ))}
        </BFScrollView>
      ) : null}
      <BFView style={styles.row}>
        <BFTouchableOpacity onPress={onSelectImage} testID="reply-attach">
          <BFIcon
            type="material"
            name="attach-file"
            size={24}
            color={Colors.grey_01}
            style={styles.attach}
          />
        </BFTouchableOpacity>
        <BFInput
          ref={field}
          value={text}
          onChangeText={setText}
          placeholder={strings('placeholder_feedback_chat')}
          containerStyle={styles.fieldBox}
          inputContainerStyle={styles.field}
          renderErrorMessage={false}
          onSubmitEditing={onSend}
          returnKeyType="send"
          testID="reply-text"
        />
        <BFTouchableOpacity
          onPress={onSend}
          disabled={!enabled}
          testID={enabled ? 'reply-send' : 'reply-send-off'}
        >
          <BFImage
            source={ImageUtil.getImage(enabled ? 'ic_active_send_chat' : 'ic_inactive_send_chat')}
            style={styles.send}
          />
        </BFTouchableOpacity>
      </BFView>
    </BFView>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: Colors.contentColor,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderTopWidth: 1,
    borderTopColor: Colors.lineColor,
  },
  thumbs: { gap: 15, paddingVertical: 8, paddingHorizontal: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  attach: { transform: [{ rotate: '45deg' }] },
  fieldBox: { flex: 1, paddingHorizontal: 0 },
  field: {
    borderBottomWidth: 0,
    borderRadius: 20,
    backgroundColor: '#F0F0F0',
    paddingHorizontal: 12,
    height: 40,
  },
  send: { width: 32, height: 32 },
});
