import React from 'react';
import { StyleSheet } from 'react-native';
import { ImageUtil } from '@core/ImageUtil';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { BFImage } from '@components/image/BFImage';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';
import { SellerLink } from '@screens/user/product/components/SellerLink';
import type { RewardView } from '@screens/user/loyalty/Reward/logic/reward';

/** The programme's seller, or the marketplace itself for a programme of its own. */
export function RewardSeller({ seller }: { seller: RewardView['seller'] }): React.JSX.Element {
  if (seller) {
    return <SellerLink seller={seller} />;
  }
  return (
    <BFView style={styles.row}>
      <BFView style={styles.logoFrame}>
        <BFImage source={ImageUtil.getImage('logo_foreground')} style={styles.logo} />
      </BFView>
      <BFText style={styles.name} numberOfLines={1}>
        {strings('screen_empty')}
      </BFText>
    </BFView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: 6 },
  logoFrame: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    borderColor: Colors.lineColor,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: 18, height: 18 },
  name: { color: '#0E1983', fontSize: 13, flexShrink: 1 },
});
