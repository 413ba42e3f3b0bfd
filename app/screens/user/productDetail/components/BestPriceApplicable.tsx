/*
 * Shows a product's best price beside an info icon that opens and closes a small bubble of
 * explanatory lines. A remote setting is read once when the component mounts and decides whether
 * anything appears at all, which title precedes the price and what the bubble holds. Each bubble
 * line goes through a small parser that separates strong text from plain and rejects lines it
 * cannot split.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { ImageUtil } from '@core/ImageUtil';
import { ServiceCode } from '@core/ServiceCode';
import { ServiceHandler } from '@core/ServiceHandler';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { Metrics } from '@core/theme/Metrics';
import { FormatUtil } from '@core/utils/FormatUtil';
import { BFIcon } from '@components/BFIcon';
import { BFImage } from '@components/image/BFImage';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { bestPriceSettingOf, type BestPriceSetting } from '../logic/bestPriceSetting';

/**
 * The try block covers both the lookup and the parsing, so an exception in either yields a setting
 * with isShow false and the component renders nothing instead of failing the page.
 */
function readSetting(): BestPriceSetting {
  try {
    return bestPriceSettingOf(ServiceHandler.getServiceObjectByCode(ServiceCode.APP_CONFIG_PRODUCT_DETAIL));
  } catch {
    return { isShow: false, title: '', content: [] };
  }
}

/** One line of the bubble: its kind before the first ":", its text up to the next one. */
export function tooltipLine(line: string): { strong: boolean; text: string } | undefined {
  // "strong:Up to 10%" splits into two parts and gives strong text, "note:Up to 10%" gives the
  // same text unstressed, and "Up to 10%" has a single part and gives undefined.
  const parts = line.split(':');
  if (parts.length < 2) {
    return undefined;
  }
  return { strong: parts[0] === 'strong', text: parts[1] ?? '' };
}

/** The best price once the applicable vouchers count, as the remote setting allows. */
export function BestPriceApplicable({ price }: { price: number }): React.JSX.Element | null {
  // The function is passed uncalled, so React runs it on the first render only; later renders,
  // such as those from toggling the bubble, reuse the same setting.
  const [setting] = useState(readSetting);
  const [bubble, setBubble] = useState(false);
  if (!setting.isShow) {
    return null;
  }
  return (
    <BFView testID="best-price">
      <BFView style={styles.separator} />
      <BFView style={styles.row}>
        <BFImage source={ImageUtil.getImage('ic_discount_percent')} style={styles.icon} />
        <BFText style={styles.title}>
          {`${setting.title} `}
          <BFText style={styles.price}>{`${FormatUtil.formatNumberShortCurrency(price)}đ`}</BFText>
        </BFText>
        <BFTouchableOpacity disabled={false} onPress={() => setBubble(shown => !shown)} testID="best-price-info">
          <BFIcon type="feather" name="info" size={16} color={Colors.sea} />
        </BFTouchableOpacity>
      </BFView>
      {bubble ? (
        <BFView style={styles.bubble}>
          <BFText style={styles.bubbleText}>
            {setting.content.map((line, index) => {
              // A line without a colon gives undefined here and is left out of the bubble.
              const part = tooltipLine(line);
              return part ? (
                <BFText key={index} style={part.strong ? styles.strong : undefined}>
                  {part.text}
                </BFText>
              ) : null;
            })}
          </BFText>
        </BFView>
      ) : null}
    </BFView>
  );
}

const styles = StyleSheet.create({
  separator: { height: 1, backgroundColor: Colors.smoke, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  icon: { width: 20, height: 20, marginRight: 6 },
  title: { flex: 1, fontSize: 13, color: Colors.secondaryTextColor },
  price: { color: Colors.apple, fontFamily: Fonts.medium },
  bubble: { alignSelf: 'flex-end', width: Metrics.widthScreen * 0.7, padding: 10, borderRadius: 8, backgroundColor: Colors.blueLight, marginBottom: 8 },
  bubbleText: { fontSize: 12, color: Colors.primaryTextColor },
  strong: { fontFamily: Fonts.medium, color: Colors.sea },
});
