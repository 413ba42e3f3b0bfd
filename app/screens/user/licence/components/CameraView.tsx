/*
 * Draws one row as high as the standard camera frame, with an opaque white bar at each side and
 * nothing painted in between, so whatever lies behind shows through. Corner images are laid over
 * the open part from the CORNERS table. The row reports its measured layout to the caller through
 * onLayout and keeps no state.
 */
import React from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import { ImageUtil } from '@core/ImageUtil';
import { Colors } from '@core/theme/Colors';
import { BFImage } from '@components/image/BFImage';
import { BFView } from '@components/BFView';
import { CameraStandardSize } from '@stores/slices/CameraStandardSize';

/**
 * The layout event covers the whole row, so its width is the frame's width plus 40 for the two
 * bars.
 */
export interface CameraViewProps {
  onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * The mark sits 12 inside the frame while the curve lies flush in the corner, and both are the top
 * left drawing rotated by the same turn. The turn is also the React key, so it must stay different
 * for each corner.
 */
const CORNERS = [
  { place: { top: 12, left: 12 }, edge: { top: 0, left: 0 }, turn: '0deg' },
  { place: { top: 12, right: 12 }, edge: { top: 0, right: 0 }, turn: '90deg' },
  { place: { bottom: 12, left: 12 }, edge: { bottom: 0, left: 0 }, turn: '-90deg' },
  { place: { bottom: 12, right: 12 }, edge: { bottom: 0, right: 0 }, turn: '180deg' },
] as const;

/** The licence camera's frame row: the see-through frame between two white bars, with corner marks. */
export function CameraView({ onLayout }: CameraViewProps): React.JSX.Element {
  return (
    <BFView style={styles.row} onLayout={onLayout} testID="camera-frame">
      <BFView style={styles.bar} />
      <BFView style={styles.frame}>
        {CORNERS.map(({ place, edge, turn }) => (
          <React.Fragment key={turn}>
            <BFImage source={ImageUtil.getImage('ic_right_angle')} style={[styles.mark, place, { transform: [{ rotate: turn }] }]} />
            <BFImage source={ImageUtil.getImage('img_curved_angle')} style={[styles.curve, edge, { transform: [{ rotate: turn }] }]} />
          </React.Fragment>
        ))}
      </BFView>
      <BFView style={styles.bar} />
    </BFView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  bar: { width: 20, backgroundColor: Colors.white },
  frame: { width: CameraStandardSize.width, height: CameraStandardSize.height },
  mark: { position: 'absolute', width: 26, height: 26 },
  curve: { position: 'absolute', width: 8, height: 8 },
});
