/*
 * Shows labelled pictures in equal square cells, or a "no information" text when there are none.
 * The cell size comes from the screen width and the column count, and gridCells pads the list so
 * that the last row is full. The conversation view uses the same gridCells for its attachments.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { ImageUtil } from '@core/ImageUtil';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { moderateScale } from '@core/theme/moderateScale';
import { BFFastImage } from '@components/image/BFFastImage';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';

/**
 * The cells of a grid: the images, then blanks to fill the last row once there are 5 or more.
 * The blanks never outnumber the images, whatever the column count asked for.
 */
export function gridCells<T>(images: readonly T[], col: number): Array<T | null> {
  // With 5 images in 4 columns, 5 % 4 is 1, so 3 blanks bring the grid to 8 cells. With 8 images
  // the inner result is 4, and the outer remainder turns it into 0 instead of a whole row of
  // blanks.
  const filling = images.length >= 5 && col >= 1 ? (col - (images.length % col)) % col : 0;
  // Array.from needs a sane length. An infinite column count makes the filling NaN, which becomes
  // 0; 5 images in 100 columns ask for 95 blanks and get 5; a fractional count is rounded down.
  const blanks = Number.isFinite(filling) ? Math.min(Math.floor(filling), images.length) : 0;
  return [...images, ...Array.from({ length: blanks }, () => null)];
}

export interface BFImageInformationProps {
  label: string;
  images?: readonly string[];
  col?: number;
  onPressImage?: () => void;
}

/** A label above a grid of pictures; the whole grid is one tap target. */
export function BFImageInformation({
  label,
  images = [],
  col = 4,
  onPressImage,
}: BFImageInformationProps): React.JSX.Element {
  // Leaves a scaled margin of 15 on both sides. If scaling changes nothing, a screen 375 wide
  // gives 345; four columns have three gaps of 15, so each cell is (345 - 45) / 4 = 75.
  const width = Metrics.widthScreen - 2 * moderateScale(15);
  const gap = moderateScale(15);
  const cell = (width - (col - 1) * gap) / col;
  // Blanks take the same width and height as pictures, so they hold their place in the row. The
  // index in the keys keeps them distinct even when an address occurs twice.
  return (
    <BFView>
      <BFText style={styles.label}>{label}</BFText>
      {images.length === 0 ? (
        <BFText style={styles.none}>{strings('label_no_information')}</BFText>
      ) : (
        <BFTouchableOpacity
          style={[styles.grid, { columnGap: gap, rowGap: gap }]}
          onPress={onPressImage}
          testID="ticket-images"
        >
          {gridCells(images, col).map((address, i) =>
            address === null ? (
              <BFView key={`blank-${i}`} style={{ width: cell, height: cell }} />
            ) : (
              <BFFastImage
                key={`${address}-${i}`}
                source={{ uri: ImageUtil.convertImage(address, cell) }}
                style={[styles.image, { width: cell, height: cell }]}
              />
            ),
          )}
        </BFTouchableOpacity>
      )}
    </BFView>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 12, color: Colors.description, marginBottom: 6 },
  none: { color: Colors.black },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  image: { borderRadius: 6 },
});
