/*
 * Shows one voucher, opened from the navigation parameter, above a fixed footer with the exchange
 * button. The hook turns the parameter into the fields on show and supplies the press handler, so
 * the screen itself keeps no state and sends nothing. The conditions arrive as HTML and are
 * rendered only when some text is left in them.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { Metrics } from '@core/theme/Metrics';
import { BFButton } from '@components/BFButton';
import { BFScrollView } from '@components/BFScrollView';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';
import { HtmlText } from '@components/html/HtmlText';
import { BFDeeplinkHandler } from '@navigation/links/BFDeeplinkHandler';
import type { ScreenProps } from '@navigation/ScreenProps';
import { useBase } from '@navigation/useBase';
import { useLoyaltyExchange } from '@screens/user/loyalty/LoyaltyDetail/hooks/useLoyaltyExchange';

/** Whether HTML holds anything once tags, line breaks and tabs are gone. */
export function hasHtmlContent(html: string): boolean {
  // "<p><br></p>" leaves an empty string and gives false, "<p>A</p>" leaves "A" and gives true.
  // Markup made of tags alone, even an image, counts as empty, while an entity such as &nbsp; is
  // kept as text and counts as content.
  return html.replace(/[\n\r\t]/g, '').replace(/<[^>]*>/g, '').trim() !== '';
}

/** One voucher points buy: its code, price and conditions, and the exchange. */
export function LoyaltyDetail({ navigation, route }: ScreenProps): React.JSX.Element {
  const { defaultParam } = useBase<{ voucher?: unknown }>({ navigation, route });
  // The parameter is typed unknown and goes to the hook unchecked. The voucher can come back null,
  // and each text below then falls back to an empty string.
  const { voucher, onPress } = useLoyaltyExchange(defaultParam?.voucher);
  const conditions = voucher?.conditions ?? '';
  // The HTML width takes off 60: 15 of scroll padding and 15 of card padding on both sides, so a
  // 390 wide screen leaves 330. A change to either padding must be carried over to it.
  return (
    <BFView style={styles.page}>
      <BFScrollView bounces={false} contentContainerStyle={styles.scroll}>
        <BFView style={styles.card}>
          <BFText style={styles.title}>{voucher?.title ?? ''}</BFText>
          <BFView style={styles.row}>
            <BFText style={styles.label}>{strings('text_voucher')}</BFText>
            <BFText style={styles.value}>{voucher?.code ?? ''}</BFText>
          </BFView>
          <BFView style={styles.row}>
            <BFText style={styles.label}>{strings('text_exchange')}</BFText>
            <BFText style={styles.value} testID="loyalty-detail-point">
              {voucher?.point ?? ''}
            </BFText>
          </BFView>
          <BFView style={styles.perforation}>
            <BFView style={[styles.notch, styles.notchLeft]} />
            <BFView style={styles.dash} />
            <BFView style={[styles.notch, styles.notchRight]} />
          </BFView>
          <BFText style={styles.heading}>{strings('text_condition_of_use')}</BFText>
          {hasHtmlContent(conditions) ? (
            <HtmlText
              html={conditions}
              width={Metrics.widthScreen - 60}
              align="left"
              onLinkPress={BFDeeplinkHandler.handleUrl}
            />
          ) : null}
        </BFView>
      </BFScrollView>
      <BFView style={styles.footer}>
        <BFButton
          title={strings('text_exchange_loyalty')}
          onPress={onPress}
          buttonStyle={styles.button}
          titleStyle={styles.buttonTitle}
          testID="loyalty-exchange"
        />
      </BFView>
    </BFView>
  );
}

/**
 * Height of a notch; its width is half of that, as this perforation runs across the card.
 */
const NOTCH = 16;

/**
 * The perforation's margin of -15 cancels the card's padding of 15, which brings the notches to
 * the card's edges. They carry the page's background colour to look cut out.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  scroll: { padding: 15 },
  card: { backgroundColor: Colors.white, borderRadius: 12, padding: 15, gap: 10, overflow: 'hidden' },
  title: { fontFamily: Fonts.medium, fontSize: 18, color: Colors.primaryTextDarkColor },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontSize: 14, color: Colors.grey_01 },
  value: { fontSize: 14, color: Colors.primaryColor, fontFamily: Fonts.medium },
  perforation: { flexDirection: 'row', alignItems: 'center', marginHorizontal: -15 },
  notch: { width: NOTCH / 2, height: NOTCH, backgroundColor: Colors.background },
  notchLeft: { borderTopRightRadius: NOTCH, borderBottomRightRadius: NOTCH },
  notchRight: { borderTopLeftRadius: NOTCH, borderBottomLeftRadius: NOTCH },
  dash: { flex: 1, borderTopWidth: 1, borderStyle: 'dashed', borderColor: Colors.lineColor, marginHorizontal: 6 },
  heading: { fontFamily: Fonts.medium, fontSize: 15, color: Colors.primaryTextDarkColor },
  footer: { padding: 15, paddingBottom: Metrics.bottomSpace + 10 },
  button: { borderRadius: 24, backgroundColor: Colors.primaryColor, paddingVertical: 12 },
  buttonTitle: { fontFamily: Fonts.medium, fontSize: 15 },
});
