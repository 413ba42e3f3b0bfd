/*
 * Builds the strip under the product pictures: a title on the left, a countdown and a sold bar on
 * the right. SaleBand decides once whether the campaign is a flash sale, and that flag selects the
 * background, the title picture, the wording and the kind of countdown. BandTitle picks the title,
 * with Slogan as its special case. The share sold drives both the fill of the bar and, through
 * soldLabel, its text. ProductInfoV2 decides whether the band is shown at all.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { ImageUtil } from '@core/ImageUtil';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { Metrics } from '@core/theme/Metrics';
import { capitalizeWordLetter } from '@core/utils/textUtil';
import { BFImage } from '@components/image/BFImage';
import { BFImageBackground } from '@components/image/BFImageBackground';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';
import { CountdownText } from '@screens/user/product/components/CountdownText';
import { SoldBar } from '@screens/user/product/components/SoldBar';
import { CountdownItem } from '@screens/user/promotion/components/CountdownItem';
import { CAMPAIGN_TYPE } from '../logic/CAMPAIGN_TYPE';
import { MARKETPLACE_SLOGAN } from '../logic/MARKETPLACE_SLOGAN';
import type { ProductDetailModel } from '../logic/ProductDetailModel';
import { runningSlotEnd } from '../logic/runningSlotEnd';

/**
 * Half the screen less 32, capped at 142: a width of 320 gives 128, while 360 would give 148 and
 * so gets 142. It is computed once at module load and does not follow a later change of the screen
 * width.
 */
const BAR_WIDTH = Math.min(Metrics.widthScreen / 2 - 32, 142);

/** The sold bar's label by how much of the sale is sold. */
export function soldLabel(percent: number, quantity: number): string {
  // percent is a fraction, not a number up to 100. Both comparisons are strict, so exactly 0.7 and
  // exactly 0.1 fall through to the label with the quantity, for example 0.5 with 35 sold gives
  // the "sold" text followed by 35.
  if (percent > 0.7) {
    return strings('text_sold_out_soon');
  }
  if (percent < 0.1) {
    return strings('text_current_best_seller');
  }
  return `${strings('text_sold')} ${quantity}`;
}

/**
 * Writes the slogan with a small picture inside its first word.
 */
function Slogan(): React.JSX.Element {
  // The first word is cut around one character: indexes 0 to 2 stand before the picture, index 4
  // onward after it, and the picture takes the place of index 3. The remaining words are joined
  // again with spaces. Changing the slogan's first word therefore moves what the picture replaces.
  const [first = '', ...rest] = MARKETPLACE_SLOGAN.split(' ');
  // The larger size needs a screen wider than 375; at exactly 375 the text stays at 16.
  const size = Metrics.widthScreen > 375 ? 18 : 16;
  return (
    <BFView style={styles.sloganRow}>
      <BFText style={[styles.title, { fontSize: size }]}>{first.slice(0, 3)}</BFText>
      <BFImage source={ImageUtil.getImage('ic_drug')} style={styles.drug} />
      <BFText style={[styles.title, { fontSize: size }]} numberOfLines={1}>
        {`${first.slice(4)} ${rest.join(' ')}`}
      </BFText>
    </BFView>
  );
}

/**
 * The checks run in order of priority: a flash sale wins over an available deal, and a deal wins
 * over the campaign's own title.
 */
function BandTitle({ model, isFlashSale }: { model: ProductDetailModel; isFlashSale: boolean }): React.JSX.Element | null {
  const tuner = model.campaignTuner;
  if (isFlashSale) {
    return <BFImage source={ImageUtil.getImage('img_flash_sale_text')} style={styles.flashText} resizeMode="contain" />;
  }
  if (model.isAvailableDeal) {
    return (
      <BFText style={[styles.title, styles.big]} numberOfLines={2}>
        {capitalizeWordLetter(strings('text_new_promotion'))}
      </BFText>
    );
  }
  // Past this point the campaign is of the normal type; other types leave the left side empty
  // while the countdown and bar remain.
  if (tuner.type !== CAMPAIGN_TYPE.NORMAL) {
    return null;
  }
  // The comparison ignores case and accepts the slogan anywhere in the title. A missing title
  // becomes an empty string first, so toLowerCase has something to work on.
  if ((tuner.title ?? '').toLowerCase().includes(MARKETPLACE_SLOGAN.toLowerCase())) {
    return <Slogan />;
  }
  // The full title is used when shortTitle is null or undefined; an empty shortTitle is kept,
  // since ?? does not replace it.
  return (
    <BFText style={styles.title} numberOfLines={1}>
      {capitalizeWordLetter(tuner.shortTitle ?? tuner.title ?? '')}
    </BFText>
  );
}

/** The band over a running deal or campaign: its title, its countdown and how much is sold. */
export function SaleBand({ model, isNewestData }: { model: ProductDetailModel; isNewestData: boolean }): React.JSX.Element {
  const isFlashSale = model.campaignTuner.type === CAMPAIGN_TYPE.FLASH_SALE;
  // Until the newest data is in, no picture is chosen and the band falls back to its plain
  // background colour.
  const background = isNewestData ? ImageUtil.getImage(isFlashSale ? 'img_flash_sale_bar' : 'img_promotion_bar') : undefined;
  // Built once and placed in whichever wrapper is used below, so both forms of the band have the
  // same content. For a flash sale the end time is derived on each render from the slots and the
  // current time, with milliseconds reduced to whole seconds; other sales count down to
  // saleExpireAt.
  const content = (
    <>
      <BFView style={styles.left}>
        <BandTitle model={model} isFlashSale={isFlashSale} />
      </BFView>
      <BFView style={styles.right}>
        <BFView style={styles.countdownRow}>
          <BFText style={styles.remain}>{`${strings(isFlashSale ? 'text_end_at' : 'text_remain')} `}</BFText>
          {isFlashSale ? (
            <CountdownItem
              endTime={runningSlotEnd(model.campaignTuner.flashSaleTime, Math.floor(Date.now() / 1000))}
              boxStyle={styles.box}
              showDay={false}
            />
          ) : (
            <CountdownText endTime={model.saleExpireAt} />
          )}
        </BFView>
        <SoldBar
          percent={model.purchasedPercent}
          text={soldLabel(model.purchasedPercent, model.purchasedProductQuantity)}
          width={BAR_WIDTH}
          height={14}
          fillColor={Colors.apple2}
          trackColor={Colors.white}
          textStyle={styles.barText}
        />
      </BFView>
    </>
  );
  // Both wrappers share the band style and test ID, so the height and position stay the same when
  // the picture arrives.
  return background ? (
    <BFImageBackground source={background} style={styles.band} resizeMode="stretch" testID="sale-band">
      {content}
    </BFImageBackground>
  ) : (
    <BFView style={styles.band} testID="sale-band">
      {content}
    </BFView>
  );
}

/**
 * Each side takes 45% of the width and the right one adds a margin of 10. On a screen 400 wide
 * that is 180 + 180 + 10, and space-between puts the remaining 30 between the two sides.
 */
const styles = StyleSheet.create({
  band: {
    width: Metrics.widthScreen,
    height: 50,
    backgroundColor: Colors.cream,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: { width: Metrics.widthScreen * 0.45, paddingLeft: 10 },
  right: { width: Metrics.widthScreen * 0.45, marginRight: 10, alignItems: 'flex-end' },
  title: {
    color: Colors.white,
    fontFamily: Fonts.bold,
    fontSize: 16,
    textShadowColor: 'rgba(0,0,0,0.6)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 2,
  },
  big: { fontSize: 18 },
  sloganRow: { flexDirection: 'row', alignItems: 'center' },
  drug: { width: 18, height: 18 },
  flashText: { width: Metrics.widthScreen / 3, height: 26 },
  countdownRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 3 },
  remain: { fontSize: 12, color: Colors.white },
  box: { width: 20, backgroundColor: Colors.black },
  barText: { fontSize: 12, color: Colors.black },
});
