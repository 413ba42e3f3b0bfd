import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { ImageUtil } from '@core/ImageUtil';
import { appStyles } from '@core/theme/appStyles';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { Metrics } from '@core/theme/Metrics';
import { BFImage } from '@components/image/BFImage';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import type { CampaignBoxView } from '@screens/user/block/logic/campaignBox';
import { openCampaignBox } from '@screens/user/block/logic/openCampaignBox';
import { TwoRowStrip } from '@screens/user/block/components/TwoRowStrip';

export interface CampaignBlockProps {
  campaignTopBlock?: readonly CampaignBoxView[];
  campaignBottomBlock?: readonly CampaignBoxView[];
}

const WIDE = (Metrics.widthScreen - 20 - 36) / 3;

/** The campaign boxes in two rows; three or fewer on top fill the width, more scroll with an indicator. */
function CampaignBlockView({ campaignTopBlock = [], campaignBottomBlock = [] }: CampaignBlockProps): React.JSX.Element | null {
  if (campaignTopBlock.length === 0) {
    return null;
  }
  const few = campaignTopBlock.length <= 3;
  const size = few ? { width: WIDE, height: (75 * WIDE) / 100 } : { width: 100, height: 75 };
  const renderItem = (box: CampaignBoxView) => {
    const { subTitle } = box;
    return (
      <BFTouchableOpacity testID="campaign-box" style={[styles.box, size]} onPress={() => openCampaignBox(box)}>
        <BFImage style={[styles.icon, { width: size.width - 8 }]} resizeMode="contain" source={{ uri: ImageUtil.convertImage(box.icon, 160) }} />
        {subTitle !== '' ? (
          <BFText style={[styles.text, styles.sub]} numberOfLines={1}>
            {subTitle}
          </BFText>
        ) : null}
        <BFText style={styles.text} numberOfLines={subTitle !== '' ? 1 : 2}>
          {box.title}
        </BFText>
      </BFTouchableOpacity>
    );
  };
  return (
    <TwoRowStrip<CampaignBoxView>
      testID="campaign-block"
      style={styles.strip}
      top={campaignTopBlock}
      bottom={campaignBottomBlock}
      keyOf={box => box.code}
      renderItem={renderItem}
      indicator={!few}
      thumbWidth={20}
    />
  );
}

export const CampaignBlock = memo(CampaignBlockView);

const styles = StyleSheet.create({
  strip: { backgroundColor: Colors.white, padding: 10 },
  box: {
    ...appStyles.shadow,
    backgroundColor: Colors.white,
    borderRadius: 4,
    marginVertical: 4,
    marginLeft: 4,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 4,
  },
  icon: { height: 24 },
  text: { fontSize: 12, textAlign: 'center', fontFamily: Fonts.medium, color: Colors.primaryTextColor },
  sub: { color: Colors.sea },
});
