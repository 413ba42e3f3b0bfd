import React from 'react';
import { StyleSheet } from 'react-native';
import { SvgUri } from '@platform/svg';
import { ImageUtil } from '@core/ImageUtil';
import { Metrics } from '@core/theme/Metrics';
import type { SkuTagView } from '@services/types/ProductCardView';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import type { CampaignTuner } from '@screens/user/product/logic/campaignTuner';
import { pressProductTag, type TagPress } from '@screens/user/product/logic/pressProductTag';

export interface TagElementV2Props {
  tag: SkuTagView;
  tuner?: CampaignTuner;
  /** Takes over every press; given {code, tuner}. */
  onPressTag?: (press: TagPress) => void;
}

// Three icons fit beside one another on the narrowest card.
const ICON_WIDTH = Metrics.widthProductCard > 152 ? 50 : (Metrics.widthProductCard - 2) / 3;

/** One tag of a second-generation card as its SVG icon, or nothing for a tag without one. */
export function TagElementV2({ tag, tuner, onPressTag }: TagElementV2Props): React.JSX.Element | null {
  const { code, preIconSvg: icon } = tag;
  if (!icon.includes('.svg')) {
    return null;
  }
  return (
    <BFTouchableOpacity
      testID={`tag-v2-${code}`}
      style={styles.box}
      onPress={() => pressProductTag({ code, tuner, onPressTag, dailyType: code, withCampaignFlag: false })}>
      <SvgUri uri={ImageUtil.convertImage(icon)} width={ICON_WIDTH} height={ICON_WIDTH / 2} testID={`tag-v2-icon-${code}`} />
    </BFTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { width: ICON_WIDTH, height: ICON_WIDTH / 2 },
});
