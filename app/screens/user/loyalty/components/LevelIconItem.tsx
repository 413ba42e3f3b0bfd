/*
 * Draws one rung of the ladder: icon, short threshold and name, and below them a vertical track
 * towards the next level. All the geometry comes from `ladderFill`, which receives the whole level
 * list, this rung's index, the user's level code and the rank points. The track is left out when
 * there is no next level, and the dot is drawn only on a rung that `ladderFill` marks.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import { ImageUtil } from '@core/ImageUtil';
import { appStyles } from '@core/theme/appStyles';
import { Colors } from '@core/theme/Colors';
import { FormatUtil } from '@core/utils/FormatUtil';
import { BFImage } from '@components/image/BFImage';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';
import { LevelStore } from '@stores/reward/LevelStore';
import { UserStore } from '@stores/UserStore';
import { ladderFill } from '@screens/user/loyalty/logic/ladderFill';
import type { LoyaltyLevel } from '@screens/user/loyalty/logic/loyaltyLevel';

/**
 * A code without an entry, such as LEVEL_GOLD, draws no image, but its 30 by 30 box stays, so the
 * texts of the rungs keep in line.
 */
const ICONS: Readonly<Record<string, string>> = {
  LEVEL_SILVER: 'icon_level_silver',
  LEVEL_PLATINUM: 'icon_level_platinum',
  LEVEL_DIAMOND: 'icon_level_diamond',
};

/**
 * Full height of the track, which turns the percentage into a length. A fill of 50 gives a bar 25
 * high and a dot at top 22: the 3 taken off is half the dot's height, so its centre sits on the
 * bar's end.
 */
const TRACK = 50;

/** One rung of the level ladder, with the segment to the next level filled as far as the rank points reach. */
export const LevelIconItem = memo(
  observer(function LadderRung({
    level,
    point,
    index,
  }: {
    level: LoyaltyLevel;
    point: number;
    index: number;
  }): React.JSX.Element {
    // Both stores are read inside the observer, so a change to what they observe redraws the rung
    // even when `memo` sees equal props.
    const { fill, marker, hasNext } = ladderFill(LevelStore.level, index, UserStore.user.level, point);
    const icon = ICONS[level.code];
    return (
      <BFView testID={`ladder-${index}`}>
        <BFView style={styles.row}>
          <BFView style={styles.iconBox}>
            {icon ? <BFImage source={ImageUtil.getImage(icon)} style={styles.icon} /> : null}
          </BFView>
          <BFText style={styles.point}>{FormatUtil.formatNumberShortCurrency(level.point)}</BFText>
          <BFText style={appStyles.subtext}>{level.name}</BFText>
        </BFView>
        {hasNext ? (
          <BFView style={styles.trackBox}>
            <BFView style={styles.track}>
              <BFView style={[styles.bar, { height: (TRACK * fill) / 100 }]} testID={`ladder-fill-${index}`} />
              {marker ? <BFView style={[styles.dot, { top: (TRACK * fill) / 100 - 3 }]} testID={`ladder-marker-${index}`} /> : null}
            </BFView>
          </BFView>
        ) : null}
      </BFView>
    );
  }),
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  iconBox: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 30, height: 30 },
  point: { fontSize: 14, fontWeight: '600', color: Colors.primaryTextColor, minWidth: 50 },
  trackBox: { width: 30, alignItems: 'center' },
  track: { width: 3, height: TRACK, backgroundColor: Colors.lineColor },
  bar: { width: 2, marginLeft: 0.5, backgroundColor: Colors.primaryColor },
  dot: {
    position: 'absolute',
    left: -1.5,
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: Colors.primaryColor,
  },
});
