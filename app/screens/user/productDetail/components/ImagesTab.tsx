/*
 * Shows the given pictures in a pager whose box takes 60% of the parent's height, so the parent
 * needs a definite height.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { BFView } from '@components/BFView';
import { ImagePager } from '@components/image/ImagePager';

/** The picture tab of the discovery sheet. */
export function ImagesTab({ images }: { images: readonly string[] }): React.JSX.Element {
  return (
    <BFView style={styles.box}>
      <ImagePager images={images} />
    </BFView>
  );
}

const styles = StyleSheet.create({
  box: { height: '60%' },
});
