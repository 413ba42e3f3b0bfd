import React from 'react';
import { Modal, StyleSheet } from 'react-native';
import { ImageUtil } from '@core/ImageUtil';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { Metrics } from '@core/theme/Metrics';
import { FormatUtil } from '@core/utils/FormatUtil';
import { BFButton } from '@components/BFButton';
import { BFImage } from '@components/image/BFImage';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';
import { ExpirePointRemindStatus } from '@screens/user/loyalty/logic/ExpirePointRemindStatus';

export interface ExpireLoyaltyPointPopupRemindProps {
  visible: boolean;
  status: ExpirePointRemindStatus;
  /** The accumulated points about to expire. */
  point: number;
  /** The expiry moment as the loyalty settings write it. */
  expireTime: string;
  onSkip: () => void;
  onRedeem: () => void;
}

/** The sheet telling how many points expire and when; only its buttons close it. */
export function ExpireLoyaltyPointPopupRemind({
  visible,
  status,
  point,
  expireTime,
  onSkip,
  onRedeem,
}: ExpireLoyaltyPointPopupRemindProps): React.JSX.Element {
  const available = status === ExpirePointRemindStatus.AVAILABLE;
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={() => undefined}
      accessibilityLabel={strings('accessibility.expire_point_remind')}
    >
      <BFView style={styles.backdrop}>
        <BFView style={styles.sheet} testID="expire-point-remind">
          <BFImage source={ImageUtil.getImage('img_expired_remind')} style={styles.picture} resizeMode="contain" />
          <BFText style={styles.content} testID="expire-point-remind-text">
            {strings('loyalty.remind_content.part_1')}
            <BFText style={styles.point}>{FormatUtil.formatPointCommas(point)}</BFText>
            {strings('loyalty.remind_content.part_2', { time: expireTime })}
            {available ? strings('loyalty.remind_content.part_3') : ''}
          </BFText>
          {available ? (
            <BFView style={styles.row}>
              <BFButton
                type="clear"
                title={strings('loyalty.button.skip')}
                titleStyle={styles.skipText}
                containerStyle={styles.half}
                onPress={onSkip}
                testID="expire-point-skip"
              />
              <BFButton
                title={strings('loyalty.button.redeem')}
                buttonStyle={styles.filled}
                titleStyle={styles.filledText}
                containerStyle={styles.half}
                onPress={onRedeem}
                testID="expire-point-redeem"
              />
            </BFView>
          ) : (
            <BFButton
              title={strings('loyalty.button.confirm')}
              buttonStyle={styles.filled}
              titleStyle={styles.filledText}
              containerStyle={styles.whole}
              onPress={onSkip}
              testID="expire-point-confirm"
            />
          )}
        </BFView>
      </BFView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.6)' },
  sheet: {
    width: '100%',
    minHeight: Metrics.heightScreen / 3,
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 28,
  },
  picture: { width: 263, height: 160 },
  content: {
    marginTop: 16,
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'center',
    color: Colors.primaryTextDarkColor,
  },
  point: { color: Colors.primaryColor, fontFamily: Fonts.medium },
  row: { flexDirection: 'row', marginTop: 24, width: '100%' },
  half: { flex: 1, marginHorizontal: 6 },
  whole: { marginTop: 24, width: '100%' },
  skipText: { color: Colors.orange, fontFamily: Fonts.medium },
  filled: { backgroundColor: Colors.orange, borderRadius: 8, paddingVertical: 10 },
  filledText: { color: Colors.white, fontFamily: Fonts.medium },
});
