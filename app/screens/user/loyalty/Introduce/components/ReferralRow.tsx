/*
 * Lays out one friend of the referral list. `referralRow` decides which texts show and which can
 * be tapped; the component turns that into views and reports a tap through `onResend`. It holds no
 * state and no timer, so a text that depends on the time changes only when the row is drawn again.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { ImageUtil } from '@core/ImageUtil';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { BFImage } from '@components/image/BFImage';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import type { Referral } from '@screens/user/loyalty/Introduce/logic/referralOf';
import { referralRow } from '@screens/user/loyalty/Introduce/logic/referralRow';

export interface ReferralRowProps {
  referral: Referral;
  /**
   * Gets the referral's code; the row ignores any result.
   */
  onResend: (code: string) => void;
}

/** One invited friend: phone and code, expiry date and the referral's state. */
export function ReferralRow({ referral, onResend }: ReferralRowProps): React.JSX.Element {
  const { code } = referral;
  // The clock is read at each drawing. For a NEW referral with 2 SMS, the last at 09:00, a drawing
  // at 11:59 shows the waiting text and one at 12:00 the tappable resend.
  const { expiry, texts } = referralRow(referral, Date.now());
  // `t.key` can serve as the key because `referralRow` adds each text at most once. The expiry is
  // drawn even when empty: as first child of the spaced line it keeps the statuses at the right
  // edge.
  return (
    <BFView style={styles.row} testID="referral-row">
      <BFImage source={ImageUtil.getImage('ic_avatar_default')} style={styles.avatar} />
      <BFView style={styles.body}>
        <BFView style={styles.line}>
          <BFText style={styles.phone}>{referral.phone}</BFText>
          <BFText style={styles.code}>{code}</BFText>
        </BFView>
        <BFView style={styles.line}>
          <BFText style={styles.expiry}>{expiry}</BFText>
          <BFView style={styles.statuses}>
            {texts.map(t =>
              t.resend ? (
                <BFTouchableOpacity key={t.key} onPress={() => onResend(code)}>
                  <BFText style={[styles.status, { color: t.color }]}>{strings(t.key)}</BFText>
                </BFTouchableOpacity>
              ) : (
                <BFText key={t.key} style={[styles.status, { color: t.color }]}>
                  {strings(t.key)}
                </BFText>
              ),
            )}
          </BFView>
        </BFView>
      </BFView>
    </BFView>
  );
}

/**
 * `statuses` may shrink and wrap, so two long texts break onto a second line beside the date.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  body: { flex: 1, gap: 4 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  phone: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.primaryTextDarkColor },
  code: { fontSize: 11, color: Colors.grey_01 },
  expiry: { fontSize: 12, color: Colors.grey_01 },
  statuses: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8, flexShrink: 1 },
  status: { fontSize: 12, fontFamily: Fonts.medium },
});
