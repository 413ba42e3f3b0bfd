/*
 * Draws the top bar of the result sheet and handles its two ways out. Both return to the previous
 * screen; retake may first send a device event that asks for the gallery, depending on the search
 * type handed in by the result screen. The bar keeps no state of its own.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { DeviceEvents } from '@core/DeviceEvents';
import { ImageUtil } from '@core/ImageUtil';
import { RootNavigation } from '@core/RootNavigation';
import { Colors } from '@core/theme/Colors';
import { moderateScale } from '@core/theme/moderateScale';
import { BFIcon } from '@components/BFIcon';
import { BFImage } from '@components/image/BFImage';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { SEARCH_TYPE } from '@screens/user/search/logic/SEARCH_TYPE';

export interface SearchHeaderResultProps {
  /** The searched image's file. */
  image: string;
  /**
   * Compared with SEARCH_TYPE.CAPTURE alone; another value, including the empty string the result
   * screen passes when the param is missing, is treated as a gallery search.
   */
  searchType: string;
}

// After a gallery search the camera screen opens the gallery at once; after a capture it
// is simply ready for a new photo.
function retake(searchType: string): void {
  if (searchType !== SEARCH_TYPE.CAPTURE) {
    // Sent before going back, and without data: the event's name is the whole message.
    DeviceEvents.emit('OPEN_GALLERY');
  }
  RootNavigation.goBack();
}

/** The result sheet's top: the searched image, the retake button and close. */
export const SearchHeaderResult = memo(function SearchHeaderResultView({ image, searchType }: SearchHeaderResultProps) {
  return (
    <BFView style={styles.bar}>
      <BFView style={styles.left}>
        <BFView style={styles.box}>
          <BFImage testID="camera-result-thumbnail" source={{ uri: image }} style={styles.thumbnail} resizeMode="contain" />
        </BFView>
        <BFTouchableOpacity
          testID="camera-result-retake"
          accessibilityRole="button"
          style={[styles.box, styles.retake]}
          onPress={() => retake(searchType)}>
          <BFImage source={ImageUtil.getImage('ic_camera_search')} style={styles.camera} resizeMode="contain" />
        </BFTouchableOpacity>
      </BFView>
      <BFTouchableOpacity testID="camera-result-close" accessibilityRole="button" onPress={() => RootNavigation.goBack()}>
        <BFIcon type="ionicon" name="close" size={24} color={Colors.primaryTextColor} />
      </BFTouchableOpacity>
    </BFView>
  );
});

/**
 * The 40 by 40 boxes have a border of 2, which leaves 36 by 36 inside. The images scale with the
 * device while the boxes do not, so overflow is hidden to clip a larger image at the rounded edge.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingTop: 15,
    paddingBottom: 10,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 40,
    height: 40,
    borderWidth: 2,
    borderColor: '#dadada',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  thumbnail: { width: moderateScale(20), height: moderateScale(20) },
  retake: { marginLeft: 8, backgroundColor: '#dadada' },
  camera: { width: moderateScale(18), height: moderateScale(16) },
});
