/*
 * Draws the invitation form as the header of the friend list, so both scroll as one. All state and
 * requests come from `useIntroduce`: typed text goes out through `setPhone` and comes back as
 * `phone`, `error` and `canSend` at the next render. A tap in a row travels from `ReferralRow`
 * through `onResend` to `resend`, carrying only the referral's code.
 */
import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { ImageUtil } from '@core/ImageUtil';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { BFButton } from '@components/BFButton';
import { BFFlatList } from '@components/BFFlatList';
import { BFImage } from '@components/image/BFImage';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';
import { FloatingLabelInputItem } from '@components/form/FloatingLabelInputItem';
import type { ScreenProps } from '@navigation/ScreenProps';
import { useBase } from '@navigation/useBase';
import { ReferralRow } from '@screens/user/loyalty/Introduce/components/ReferralRow';
import { useIntroduce } from '@screens/user/loyalty/Introduce/hooks/useIntroduce';
import type { Referral } from '@screens/user/loyalty/Introduce/logic/referralOf';

/** The referral screen: invite a friend by SMS and follow the friends invited. */
export function Introduce({ navigation, route }: ScreenProps): React.JSX.Element {
  useBase({ navigation, route });
  const { friends, phone, error, canSend, setPhone, send, resend } = useIntroduce();
  // The row does not wait for the result, so a rejection is caught here and does not surface as an
  // unhandled one.
  const onResend = useCallback((code: string) => {
    resend(code).catch(() => undefined);
  }, [resend]);
  // Keeps its identity as long as `onResend` does, so typing in the form does not hand the list a
  // new row renderer.
  const renderItem = useCallback(
    ({ item }: { item: Referral }) => <ReferralRow referral={item} onResend={onResend} />,
    [onResend],
  );
  // The index in the key keeps rows apart when codes are equal or blank: two referrals without a
  // code get "-0" and "-1". With taps "handled", the first tap on a button works while the
  // keyboard is open; otherwise it would merely close the keyboard.
  return (
    <BFFlatList
      style={styles.page}
      contentContainerStyle={styles.content}
      data={friends}
      keyExtractor={(item, index) => `${item.code}-${index}`}
      renderItem={renderItem}
      ItemSeparatorComponent={Line}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={
        <BFView style={styles.form}>
          <BFImage source={ImageUtil.getImage('ic_referral')} style={styles.picture} resizeMode="contain" />
          <FloatingLabelInputItem
            placeholder={strings('text_phone_your_friend')}
            value={phone}
            onChangeText={setPhone}
            keyboardType="phone-pad"
            maxLength={11}
            errorMessage={error}
            testID="introduce-phone"
          />
          <BFButton
            title={strings('text_sms_introduce').toUpperCase()}
            disabled={!canSend}
            onPress={() => {
              // `disabled` follows the state of the last render; `send` checks the phone and a
              // running request again by itself.
              send().catch(() => undefined);
            }}
            buttonStyle={styles.button}
            titleStyle={styles.buttonTitle}
            testID="introduce-send"
          />
          <BFText style={styles.section}>{strings('text_fiend_list')}</BFText>
        </BFView>
      }
    />
  );
}

/**
 * The list puts separators between rows only, so none follows the last friend.
 */
function Line(): React.JSX.Element {
  return <BFView style={styles.line} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 15, paddingBottom: 30 },
  form: { gap: 12, paddingTop: 15 },
  picture: { width: 200, height: 200, alignSelf: 'center' },
  button: { borderRadius: 24, backgroundColor: Colors.primaryColor, paddingVertical: 12 },
  buttonTitle: { fontFamily: Fonts.medium, fontSize: 15 },
  section: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.primaryTextDarkColor, marginTop: 8 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.lineColor },
});
