/*
 * Builds the still home pages that the walkthrough cards point at: two for new members and one for
 * returning members. Each page takes the current step from its parent, lets useLayoutTooltips turn
 * it into at most one open tooltip, and hands the same step card to both of its anchors, so the
 * card appears at whichever is open. Two of the pages share one layout and differ in the layout
 * name and one demo product. No step is stored here: the card asks for a new one through
 * onChangeStep, and the page follows once the parent passes it down.
 */
import React, { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { ImageUtil } from '@core/ImageUtil';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { capitalizeWordLetter } from '@core/utils/textUtil';
import { BFImage } from '@components/image/BFImage';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';
import type { CampaignBoxView } from '@screens/user/block/logic/campaignBox';
import type { HomeGuideStep } from '@screens/user/block/logic/GuideHomePopUpRef';
import {
  BannerBlockGuide,
  CampaignBlockGuide,
  CategoryBlockGuide,
} from '@screens/popup/GuideHomePopUp/components/BlockGuides';
import { GuideTooltip } from '@screens/popup/GuideHomePopUp/components/GuideTooltip';
import { ProductCardGuide, type DemoProduct } from '@screens/popup/GuideHomePopUp/components/ProductCardGuide';
import { Tooltips } from '@screens/popup/GuideHomePopUp/components/Tooltips';
import { exclusiveTopMargin, LAYOUT_STEPS, type GuideLayout } from '@screens/popup/GuideHomePopUp/logic/guideLayoutRules';
import { useDelayedFlags } from '@screens/popup/GuideHomePopUp/hooks/useDelayedFlags';

/**
 * The step is matched against the index of the entries in dataGuide, so both must use the same
 * numbering. The category height is set from outside, which fixes the room of the strip whatever
 * it draws.
 */
export interface GuideLayoutProps {
  step: number;
  dataGuide: readonly HomeGuideStep[];
  onChangeStep: (step: number) => void;
  onUnderstand: () => void;
  isNewUser: boolean;
  isIOS: boolean;
  categoryHeight: number;
}

/**
 * Only the new member's first page draws banners and campaign boxes, so only it needs their
 * heights and data.
 */
export interface FirstGuideLayoutProps extends GuideLayoutProps {
  bannerHeight: number;
  campaignHeight: number;
  campaignTopBlock?: readonly CampaignBoxView[];
  campaignBottomBlock?: readonly CampaignBoxView[];
}

/**
 * Read once when the module loads; the styles and margins built from them don't follow a later
 * change of window size.
 */
const W = Metrics.widthScreen;
const H = Metrics.heightScreen;

function ProductRow({ left, right }: { left: DemoProduct; right: DemoProduct }): React.JSX.Element {
  return (
    <BFView style={styles.productRow}>
      <ProductCardGuide product={left} />
      <ProductCardGuide product={right} />
    </BFView>
  );
}

/**
 * The left card comes in as a ready element so that the caller can hang tooltips on it; the right
 * one is a plain product A.
 */
function ExclusiveBlockGuide({ marginTop, first }: { marginTop: number; first: ReactNode }): React.JSX.Element {
  return (
    <BFView style={[styles.exclusive, { marginTop }]}>
      <BFView style={styles.exclusiveBody}>
        <BFView style={styles.productRow}>
          {first}
          <ProductCardGuide product="A" />
        </BFView>
        <BFText style={styles.viewAll}>{capitalizeWordLetter(strings('action_view_all'))}</BFText>
      </BFView>
      <BFView style={styles.band}>
        <BFImage source={ImageUtil.getImage('ic_mega_sale')} style={styles.megaSale} />
        <BFText style={styles.bandTitle}>{capitalizeWordLetter(strings('text_exclusive'))}</BFText>
      </BFView>
    </BFView>
  );
}

/** The two tooltips of a mock body, turned on and off by the step. */
function useLayoutTooltips(layout: GuideLayout, step: number): 'first' | 'second' | null {
  const { shown, showLater, hideAll } = useDelayedFlags<'first' | 'second'>();
  const rule = LAYOUT_STEPS[layout];
  // Keeps the newest functions within reach of the effect without making them dependencies.
  // Otherwise a redraw that brings new functions would run the effect again for the same step.
  const latest = useRef({ showLater, hideAll });
  latest.current = { showLater, hideAll };
  useEffect(() => {
    // A layout's rule names two steps, and each asks for its own tooltip after the rule's delay.
    // Any other step closes them.
    if (step === rule.first) {
      latest.current.showLater('first', rule.delay);
    } else if (step === rule.second) {
      latest.current.showLater('second', rule.delay);
    } else {
      latest.current.hideAll();
    }
  }, [step, rule]);
  return shown;
}

/**
 * GuideTooltip mounts its content only while visible, so each opening starts a new card with its
 * own timer and bar.
 */
function StepCard(props: GuideLayoutProps): React.JSX.Element {
  return (
    <Tooltips
      data={props.dataGuide}
      step={props.step}
      onChangeStep={props.onChangeStep}
      onUnderstand={props.onUnderstand}
      isNewUser={props.isNewUser}
      style={styles.fill}
    />
  );
}

/** The still home for a new member's first walkthrough: the product card and its quantity control. */
export function ScreenUserNewGuide1(props: FirstGuideLayoutProps): React.JSX.Element {
  const { step, isNewUser, isIOS } = props;
  const shown = useLayoutTooltips('newFirst', step);
  const card = <StepCard {...props} />;
  // The anchors are nested: one bubble hangs below the whole card, the other below the quantity
  // control inside it. Since `shown` holds one name at a time, they are never open together.
  const first = (
    <GuideTooltip visible={shown === 'first'} content={card} testID="guide-product-tooltip">
      <ProductCardGuide
        product="A"
        orderTooltip={{
          visible: shown === 'second',
          content: card,
          wrapperStyle: styles.orderWrapper,
          testID: 'guide-order-tooltip',
        }}
      />
    </GuideTooltip>
  );
  // From step 3 on the banners and campaign boxes are left out, so the blocks below move up. The
  // top margin depends on the same step; check its rule when changing this limit.
  return (
    <BFView style={styles.newFirst} testID="guide-layout-first">
      {step < 3 ? (
        <>
          <BFView style={{ width: W, height: props.bannerHeight }} pointerEvents="none">
            <BannerBlockGuide />
          </BFView>
          <BFView style={{ width: W, height: props.campaignHeight }} pointerEvents="none">
            <CampaignBlockGuide
              campaignTopBlock={props.campaignTopBlock}
              campaignBottomBlock={props.campaignBottomBlock}
            />
          </BFView>
        </>
      ) : null}
      <ExclusiveBlockGuide
        marginTop={exclusiveTopMargin('newFirst', { step, isNewUser, isIOS, height: H })}
        first={first}
      />
      <BFView style={{ width: W, height: props.categoryHeight }}>
        <CategoryBlockGuide />
      </BFView>
      <ProductRow left="A" right="A" />
    </BFView>
  );
}

function TagAndCategoryLayout({
  layout,
  right,
  props,
}: {
  layout: 'newSecond' | 'old';
  right: DemoProduct;
  props: GuideLayoutProps;
}): React.JSX.Element {
  const { step, isNewUser, isIOS } = props;
  const shown = useLayoutTooltips(layout, step);
  // On iOS the tag anchor of the returning member's picture sits a little lower until the category step.
  const nudged = useRef(true);
  // The flag never turns back to true while the page is mounted, so returning from step 2 to an
  // earlier step draws the anchor without the extra margin. A ref is enough, as the change of step
  // already causes the draw that reads it.
  if (step === 2) {
    nudged.current = false;
  }
  const card = <StepCard {...props} />;
  // An undefined gap falls back to GuideTooltip's default, which is also 10. The wrapper style
  // matters only while the bubble is open.
  const first = (
    <ProductCardGuide
      product="A"
      tagTooltip={{
        visible: shown === 'first',
        content: card,
        gap: layout === 'old' ? undefined : 10,
        wrapperStyle: layout === 'old' && isIOS && nudged.current ? styles.nudge : undefined,
        testID: 'guide-tag-tooltip',
      }}
    />
  );
  // The category bubble sits 6 below the strip: a strip measured at y 400 with a height of 180
  // puts it at 586.
  return (
    <BFView style={styles.clipped} testID={layout === 'old' ? 'guide-layout-old' : 'guide-layout-second'}>
      <BFView style={styles.white}>
        <ExclusiveBlockGuide marginTop={exclusiveTopMargin(layout, { step, isNewUser, isIOS, height: H })} first={first} />
      </BFView>
      <GuideTooltip visible={shown === 'second'} content={card} gap={6} testID="guide-category-tooltip">
        <BFView style={{ width: W, height: props.categoryHeight }}>
          <CategoryBlockGuide />
        </BFView>
      </GuideTooltip>
      <ProductRow left="B" right={right} />
    </BFView>
  );
}

/** The still home for a new member's second walkthrough: the tags and the categories. */
export function ScreenUserNewGuide2(props: GuideLayoutProps): React.JSX.Element {
  return <TagAndCategoryLayout layout="newSecond" right="A" props={props} />;
}

/** The still home for a returning member: the tags with their legend, and the categories. */
export function ScreenUserOldGuide(props: GuideLayoutProps): React.JSX.Element {
  return <TagAndCategoryLayout layout="old" right="C" props={props} />;
}

/**
 * The band lies over the top of the exclusive block. It is 55 high, and the body starts at 15 with
 * a padding of 40, so 15 + 40 = 55 and the product row begins just where the band ends. Change
 * these three values together.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  newFirst: { flex: 1, backgroundColor: Colors.white },
  clipped: { flex: 1, overflow: 'hidden' },
  white: { backgroundColor: Colors.white },
  productRow: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingVertical: 10, backgroundColor: Colors.white },
  exclusive: { width: W, paddingTop: 0 },
  exclusiveBody: { marginTop: 15, paddingTop: 40, backgroundColor: '#FCE7D2' },
  band: {
    position: 'absolute',
    top: 0,
    width: W,
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primaryColor,
    zIndex: 1,
  },
  megaSale: { width: 36, height: 36 },
  bandTitle: { fontWeight: '700', fontSize: 20, color: Colors.white, lineHeight: 36 },
  viewAll: { textAlign: 'center', color: '#0E1983', marginVertical: 10 },
  orderWrapper: { backgroundColor: 'rgba(255,255,255,0.6)', borderRadius: 10 },
  nudge: { marginTop: 1.4 },
});
