import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { ImageUtil } from '@core/ImageUtil';
import type { ServerRecord } from '@core/ServerRecord';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { appStyles } from '@core/theme/appStyles';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { Metrics } from '@core/theme/Metrics';
import { BFUtil } from '@services/BFUtil';
import { serverFields as f } from '@services/serverFields';
import { GAEvents } from '@services/tracking/GAEvents';
import { BFImage } from '@components/image/BFImage';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { openBannerLink } from '@screens/user/promotion/logic/openBannerLink';
import { TwoRowStrip } from '@screens/user/block/components/TwoRowStrip';

export interface CampaignBlockProps {
  campaignTopBlock?: readonly ServerRecord[];
  campaignBottomBlock?: readonly ServerRecord[];
}

const WIDE = (Metrics.widthScreen - 20 - 36) / 3;

function onPressCampaign(box: ServerRecord): void {
  const url = f.text(box.url);
  if (url === '') {
    return;
  }
  const title = f.text(box.title);
  GAEvents.trackClickCampaignBox({ campaignBoxUrl: url, campaignBoxName: title, locationPage: SCREEN_NAME.DASHBOARD });
  let target: unknown;
  try {
    target = BFUtil.parseUrl(url);
  } catch {
    target = undefined;
  }
  if (f.isRecord(target) && target.refId === SCREEN_NAME.GAME_WEB) {
    RootNavigation.navigate(SCREEN_NAME.GAME_WEB, { gameUrl: f.text(target.gameUrl) });
    return;
  }
  openBannerLink({ targetURL: url, name: title });
}

/** The campaign boxes in two rows; three or fewer on top fill the width, more scroll with an indicator. */
function CampaignBlockView({ campaignTopBlock = [], campaignBottomBlock = [] }: CampaignBlockProps): React.JSX.Element | null {
  if (campaignTopBlock.length === 0) {
    return null;
  }
  const few = campaignTopBlock.length <= 3;
  const size = few ? { width: WIDE, height: (75 * WIDE) / 100 } : { width: 100, height: 75 };
  const renderItem = (box: ServerRecord) => {
    const subTitle = f.text(box.subTitle);
    return (
      <BFTouchableOpacity testID="campaign-box" style={[styles.box, size]} onPress={() => onPressCampaign(box)}>
        <BFImage style={[styles.icon, { width: size.width - 8 }]} resizeMode="contain" source={{ uri: ImageUtil.convertImage(f.text(box.icon), 160) }} />
        {subTitle !== '' ? (
          <BFText style={[styles.text, styles.sub]} numberOfLines={1}>
            {subTitle}
          </BFText>
        ) : null}
        <BFText style={styles.text} numberOfLines={subTitle !== '' ? 1 : 2}>
          {f.text(box.title)}
        </BFText>
      </BFTouchableOpacity>
    );
  };
  return (
    <TwoRowStrip<ServerRecord>
      testID="campaign-block"
      style={styles.strip}
      top={campaignTopBlock}
      bottom={campaignBottomBlock}
      keyOf={box => f.text(box.code)}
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
