/*
 * Draws one row of the points list from a card whose texts are already prepared, so nothing is
 * read from a server record here. The row has three columns: a stub with the logo, a narrow
 * perforation, and a body that takes the remaining width. Pressing is left to the caller, and only
 * the detail link reacts, not the whole card.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { ImageUtil } from '@core/ImageUtil';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { Metrics } from '@core/theme/Metrics';
import { BFImage } from '@components/image/BFImage';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import type { LoyaltyCard } from '@screens/user/loyalty/Loyalty/logic/loyaltyCardOf';

export interface LoyaltyItemProps {
  card: LoyaltyCard;
  /**
   * Called without arguments; the caller binds the voucher, as the card does not carry it.
   */
  onPressDetail: () => void;
}

/** A ticket-shaped voucher card with its price in points and the detail link. */
export function LoyaltyItem({ card, onPressDetail }: LoyaltyItemProps): React.JSX.Element {
  // Greyed changes the background alone. The link stays active, so the detail of a refused voucher
  // can still be opened.
  const { greyed, title } = card;
  return (
    <BFView style={[styles.card, greyed ? styles.greyed : null]} testID="loyalty-item">
      <BFView style={styles.stub}>
        <BFImage source={ImageUtil.getImage('logo_pravela')} style={styles.logo} resizeMode="contain" />
      </BFView>
      <BFView style={styles.perforation}>
        <BFView style={[styles.notch, styles.notchTop]} />
        <BFView style={styles.dash} />
        <BFView style={[styles.notch, styles.notchBottom]} />
      </BFView>
      <BFView style={styles.body}>
        <BFText style={styles.title} numberOfLines={2}>
          {title}
        </BFText>
        <BFText style={styles.point}>{`${card.point} ${strings('text_point')}`}</BFText>
        <BFTouchableOpacity style={styles.link} onPress={onPressDetail} testID="loyalty-detail-link">
          <BFText style={styles.linkText}>{strings('button_view_detail')}</BFText>
        </BFTouchableOpacity>
      </BFView>
    </BFView>
  );
}

/**
 * Width of the perforation column and of its two notches; each notch is half as high, 16 by 8.
 */
const NOTCH = 16;

/**
 * The notches look cut out because they have the page's background colour, so the two must change
 * together. The title's minimum height of 40 is two lines of 20, which keeps the price at the same
 * place under a short title.
 */
const styles = StyleSheet.create({
  card: {
    width: Metrics.widthScreen - 30,
    minHeight: 120,
    alignSelf: 'center',
    flexDirection: 'row',
    borderRadius: 10,
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  greyed: { backgroundColor: Colors.lineColor },
  stub: {
    width: 100,
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: 0,
    borderWidth: 1,
    borderColor: Colors.lineColor,
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
  },
  logo: { width: 75, height: 25 },
  perforation: { width: NOTCH, alignItems: 'center', justifyContent: 'space-between' },
  notch: { width: NOTCH, height: NOTCH / 2, backgroundColor: Colors.background },
  notchTop: { borderBottomLeftRadius: NOTCH, borderBottomRightRadius: NOTCH },
  notchBottom: { borderTopLeftRadius: NOTCH, borderTopRightRadius: NOTCH },
  dash: { flex: 1, borderLeftWidth: 1, borderStyle: 'dashed', borderColor: Colors.lineColor },
  body: { flex: 1, padding: 12, justifyContent: 'space-between' },
  title: { fontFamily: Fonts.medium, fontSize: 14, lineHeight: 20, minHeight: 40, color: Colors.primaryTextDarkColor },
  point: { fontSize: 13, color: Colors.primaryColor, fontFamily: Fonts.medium, marginTop: 4 },
  link: { alignSelf: 'flex-end', marginTop: 6 },
  linkText: { color: Colors.blueDark, fontSize: 13 },
});
