/*
 * Draws one level from two sources joined by its code: name and icon come from the app's own
 * `LOYALTY_LEVELS`, threshold and description from the level passed in. `own` changes nothing but
 * the colour. Links tapped in the description go to `BFDeeplinkHandler`.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { BFIcon } from '@components/BFIcon';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';
import { HtmlText } from '@components/html/HtmlText';
import { BFDeeplinkHandler } from '@navigation/links/BFDeeplinkHandler';
import { LOYALTY_LEVELS } from '@screens/user/loyalty/logic/LOYALTY_LEVELS';
import type { LoyaltyLevel } from '@screens/user/loyalty/logic/loyaltyLevel';

/** The width of a level card: the neighbours show at both sides. */
export const LEVEL_CARD_WIDTH = Metrics.widthScreen - 100;

/** What one level gives; the customer's own level is outlined in the primary colour. */
export function LevelCard({ level, own }: { level: LoyaltyLevel; own: boolean }): React.JSX.Element {
  // Nothing is found for a code the app does not list. The card then keeps an empty header and
  // still shows threshold and description; `level.name` is not used as a substitute.
  const row = LOYALTY_LEVELS.find(entry => entry.id === level.code);
  // One colour for outline and divider, so both mark the own level together.
  const colour = own ? Colors.primaryColor : Colors.lineColor;
  // The description is given the card width less 30, the padding of 15 at both sides: a card 260
  // wide leaves it 230. The diamond icon is drawn at 15 instead of 18 inside the same circle of
  // 22.
  return (
    <BFView style={[styles.card, { borderColor: colour }]} testID={`level-card-${level.code}`}>
      {row ? (
        <BFView style={styles.header}>
          <BFView style={[styles.circle, { borderColor: row.icon.color }]}>
            <BFIcon
              type={row.icon.type}
              name={row.icon.name}
              size={row.id === 'LEVEL_DIAMOND' ? 15 : 18}
              color={row.icon.color}
            />
          </BFView>
          <BFText style={styles.name}>{strings(row.name)}</BFText>
        </BFView>
      ) : (
        <BFView style={styles.header} />
      )}
      <BFView style={[styles.divider, { backgroundColor: colour }]} />
      <BFText style={styles.threshold}>{`${level.point} ${strings('text_point')}`}</BFText>
      <HtmlText
        html={level.description}
        width={LEVEL_CARD_WIDTH - 30}
        align="left"
        onLinkPress={address => BFDeeplinkHandler.handleUrl(address)}
      />
    </BFView>
  );
}

/**
 * The header's minimum height equals the circle's, so the divider sits equally high on a card
 * without name and icon. The card's own height is a minimum too: a long description makes it grow
 * past half the screen.
 */
const styles = StyleSheet.create({
  card: {
    width: LEVEL_CARD_WIDTH,
    minHeight: Metrics.heightScreen / 2,
    backgroundColor: Colors.contentColor,
    borderRadius: 12,
    borderWidth: 1,
    padding: 15,
    gap: 10,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 22 },
  circle: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { fontSize: 16, fontWeight: '600', color: Colors.primaryTextColor },
  divider: { height: 1 },
  threshold: { textAlign: 'center', fontSize: 15, fontWeight: '500', color: Colors.primaryTextColor },
});
