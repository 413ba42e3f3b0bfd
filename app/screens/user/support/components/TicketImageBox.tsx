import React from 'react';
import { StyleSheet } from 'react-native';
import { Toast } from '@platform/toast';
import { strings, type StringKey } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { BFIcon } from '@components/BFIcon';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { PictureThumb } from '@screens/user/support/components/PictureThumb';
import { pickPicture } from '@screens/user/support/logic/pickPicture';

export interface TicketImageBoxProps {
  images: readonly string[];
  onChange: (images: string[]) => void;
  /** The two sides of the chip identity card in place of free pictures. */
  identity?: boolean;
  /** The cap of the normal layout. */
  max?: number;
  /** The upload box's text. */
  uploadKey?: StringKey;
  /** The side of a thumbnail. */
  size?: number;
}

/** The pictures of a new ticket, picked one at a time from the gallery, each with its remove badge. */
export function TicketImageBox({
  images,
  onChange,
  identity = false,
  max = 6,
  uploadKey = 'text_upload_image_feedbacks',
  size,
}: TicketImageBoxProps): React.JSX.Element {
  const cap = identity ? 2 : max;
  const side = size ?? (identity ? Metrics.widthScreen / 2.5 : Metrics.widthScreen / 3 - 30);
  const onOpenGallery = () => {
    pickPicture(
      address => {
        if (images.length < cap) {
          onChange([...images, address]);
        }
      },
      () => Toast.show(strings('text_type_image_upload')),
    );
  };
  const upload = (
    <BFTouchableOpacity style={styles.upload} onPress={onOpenGallery} testID="picture-upload">
      <BFIcon
        type="material-community"
        name="image-outline"
        size={28}
        color={Colors.primaryColor}
      />
      <BFText style={styles.uploadText}>{strings(uploadKey)}</BFText>
      {uploadKey === 'text_upload_image_feedbacks' ? (
        <BFText style={styles.hint}>
          {strings(identity ? 'text_type_image_upload_identity' : 'text_type_image_upload')}
        </BFText>
      ) : null}
    </BFTouchableOpacity>
  );
  const thumbs = images.map((address, i) => (
    <PictureThumb
      key={`${i}-${address.length}`}
      address={address}
      size={side}
      onRemove={() => onChange(images.filter((_, at) => at !== i))}
      testID={`picture-${i}`}
    />
  ));
  if (identity) {
    return (
      <BFView style={styles.box} testID="picture-box-identity">
        <BFText style={styles.title}>
          {strings('text_feedback_add_identity_card')} <BFText style={styles.star}>*</BFText>
        </BFText>
        <BFText style={styles.line}>
          {strings('text_content_feedback_image_identity')}{' '}
          <BFText style={styles.highlight}>{strings('text_front_identity_card')}</BFText>{' '}
          {strings('text_and')}{' '}
          <BFText style={styles.highlight}>{strings('text_behind_identity_card')}</BFText>
        </BFText>
        <BFView style={[styles.grid, images.length === 2 && styles.centred]}>{thumbs}</BFView>
        {images.length < 2 ? upload : null}
      </BFView>
    );
  }
  return (
    <BFView style={styles.box} testID="picture-box">
      {images.length === 0 ? (
        upload
      ) : (
        <>
          <BFText style={styles.caption}>{strings('text_limit_upload_image_feedbacks')}</BFText>
          <BFView style={[styles.grid, images.length === 1 && styles.centred]}>
            {thumbs}
            {images.length < cap ? (
              <BFTouchableOpacity
                style={[styles.addTile, { width: side, height: side }]}
                onPress={onOpenGallery}
                testID="picture-add"
              >
                <BFIcon
                  type="material-community"
                  name="image-plus"
                  size={26}
                  color={Colors.primaryColor}
                />
              </BFTouchableOpacity>
            ) : null}
          </BFView>
        </>
      )}
    </BFView>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: Colors.lineColor,
    borderRadius: 8,
    padding: 10,
    backgroundColor: Colors.contentColor,
    gap: 8,
  },
  upload: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.primaryColor,
    borderRadius: 8,
    alignItems: 'center',
    paddingVertical: 16,
    gap: 4,
  },
  uploadText: { color: Colors.primaryColor, fontWeight: '500' },
  hint: { color: Colors.description, fontSize: 12 },
  caption: { color: Colors.description, fontSize: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  centred: { justifyContent: 'center' },
  addTile: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.primaryColor,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontWeight: '500', color: Colors.black },
  star: { color: Colors.red },
  line: { color: Colors.primaryTextColor },
  highlight: { color: Colors.primaryColor },
});
