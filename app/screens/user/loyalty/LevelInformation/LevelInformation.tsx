/*
 * Shows the customer's standing, a sideways row of level cards and the notes on how levels work.
 * Being an observer, the screen redraws when the store values it reads while rendering change. The
 * customer's level code ties the parts together: it finds the name in `LOYALTY_LEVELS`, the card
 * to outline and the card to start at. Until `useLevels` gives a list there is no next level and
 * no card row, but name, points and notes are drawn.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import { ImageUtil } from '@core/ImageUtil';
import { strings, type StringKey } from '@core/strings';
import { appStyles } from '@core/theme/appStyles';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { BFFlatList } from '@components/BFFlatList';
import { BFImage } from '@components/image/BFImage';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';
import type { ScreenProps } from '@navigation/ScreenProps';
import { useBase } from '@navigation/useBase';
import { LevelStore } from '@stores/reward/LevelStore';
import { UserStore } from '@stores/UserStore';
import { formatPoint } from '@screens/user/loyalty/logic/formatPoint';
import { LOYALTY_LEVELS } from '@screens/user/loyalty/logic/LOYALTY_LEVELS';
import { loyaltyLevelOf } from '@screens/user/loyalty/logic/loyaltyLevel';
import { LEVEL_CARD_WIDTH, LevelCard } from '@screens/user/loyalty/LevelInformation/components/LevelCard';
import { levelAfter, rankPointsMissing } from '@screens/user/loyalty/LevelInformation/logic/levelsInUse';
import { useLevels } from '@screens/user/loyalty/LevelInformation/hooks/useLevels';

/**
 * Each entry is a text and whether it is indented, in display order. The text keys also serve as
 * React keys, so none may appear twice.
 */
const NOTE: ReadonlyArray<readonly [StringKey, boolean]> = [
  ['text_settle_level_information', false],
  ['text_term_level_information', false],
  ['text_term1_level_information', true],
  ['text_term2_level_information', true],
  ['text_sub_level_information', false],
  ['text_sub1_level_information', true],
  ['text_sub2_level_information', true],
  ['text_process_level_information', false],
  ['text_example_level_information', false],
];
/**
 * The space between two cards. Each card's box carries half of it on either side, which makes one
 * step of the row the card width plus 10.
 */
const GAP = 10;
/**
 * The margin that centres one card: on a screen 360 wide the card takes 260 and leaves 50 at each
 * side.
 */
const SIDE = (Metrics.widthScreen - LEVEL_CARD_WIDTH) / 2;

/**
 * Route "LevelInformation": the customer's level and points, what is missing to the next
 * level in rank points, the cards of every level and how levels are counted.
 */
export const LevelInformation = observer(function LevelInformationScreen({ navigation, route }: ScreenProps) {
  useBase({ navigation, route });
  const levels = useLevels();
  const user = UserStore.user;
  const code = user.level;
  // A code that is not in the app's table leaves the name blank.
  const own = LOYALTY_LEVELS.find(row => row.id === code);
  // Rank points decide the level, so both the test and the amount count them.
  const next = useMemo(
    () => (levels.length > 0 ? (LevelStore.next ? loyaltyLevelOf(LevelStore.next) : levelAfter(levels, code)) : null),
    [levels, code],
  );
  // Counted from `levelPoint`, whereas the line above it shows `point`, so the two amounts need
  // not add up to a level's threshold. At 0 or below the line is left out.
  const missing = rankPointsMissing(next, user.levelPoint);
  // `findIndex` gives -1 for a level that is not in the list; the row then starts at the first
  // card.
  const start = Math.max(0, levels.findIndex(level => level.code === code));

  // The start index counts only when the list mounts, so the key mounts it anew once the number of
  // levels or the own position changes. `getItemLayout` lets it open at a card not yet measured.
  // Its step must equal `snapToInterval`: on a screen 360 wide both are 270, and card 2 lies at
  // 540.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
      <BFImage source={ImageUtil.getImage('ic_avatar_default')} style={styles.avatar} />
      <BFView style={styles.block}>
        <BFText style={appStyles.title} testID="level-name">
          {own ? strings(own.name) : ''}
        </BFText>
        <BFText style={styles.line} testID="level-point">
          {`${strings('text_point_level')} ${formatPoint(user.point)} ${strings('text_point')}`}
        </BFText>
        {missing > 0 ? (
          <BFText style={styles.line} testID="level-next">
            {`${strings('text_next_level')} ${formatPoint(missing)} ${strings('text_point')}`}
          </BFText>
        ) : null}
      </BFView>
      {levels.length > 0 ? (
        <BFFlatList
          key={`${levels.length}-${start}`}
          testID="level-cards"
          horizontal
          data={levels}
          keyExtractor={level => level.code}
          showsHorizontalScrollIndicator={false}
          snapToInterval={LEVEL_CARD_WIDTH + GAP}
          decelerationRate="fast"
          contentContainerStyle={styles.cards}
          initialScrollIndex={start}
          getItemLayout={(_: unknown, at: number) => ({
            length: LEVEL_CARD_WIDTH + GAP,
            offset: (LEVEL_CARD_WIDTH + GAP) * at,
            index: at,
          })}
          renderItem={({ item }) => (
            <BFView style={styles.cardBox}>
              <LevelCard level={item} own={item.code === code} />
            </BFView>
          )}
        />
      ) : null}
      <BFView style={styles.note}>
        <BFText style={appStyles.title}>{strings('text_title_level_information')}</BFText>
        {NOTE.map(([key, indented]) => (
          <BFText key={key} style={[styles.noteLine, indented && styles.indented]}>
            {strings(key)}
          </BFText>
        ))}
      </BFView>
    </ScrollView>
  );
});

/**
 * The side padding in `cards` leaves out half a gap because `cardBox` adds it back: on a screen
 * 360 wide, 45 + 5 puts the first card at 50, the centred place. Each further step of 270 centres
 * the next card, so a change to one of these values must be carried through to the others.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  content: { paddingBottom: 30 },
  avatar: {
    width: Metrics.widthScreen / 3,
    height: Metrics.widthScreen / 3,
    alignSelf: 'center',
    marginTop: 30,
  },
  block: { alignItems: 'center', gap: 6, paddingVertical: 15 },
  line: { fontSize: 15, color: Colors.primaryTextColor },
  cards: { paddingHorizontal: SIDE - GAP / 2 },
  cardBox: { paddingHorizontal: GAP / 2 },
  note: { padding: 20, gap: 6 },
  noteLine: { fontSize: 15, color: Colors.primaryTextColor },
  indented: { fontSize: 14, paddingLeft: 16 },
});
