/*
 * Shows the voucher picture of the current user with two ways onward: a button that navigates to
 * the onboarding screen, and a skip link that first opens a warning modal instead of leaving at
 * once. Mounting the page also resets shared state: it empties the OCR data in the Redux store and
 * marks the onboarding run as offered. The modal is opened through a ref, so the page declares no
 * React state of its own.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { ImageUtil } from '@core/ImageUtil';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { UserState } from '@core/UserState';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { Metrics } from '@core/theme/Metrics';
import { BFButton } from '@components/BFButton';
import { BFFastImage } from '@components/image/BFFastImage';
import { BFImageBackground } from '@components/image/BFImageBackground';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { BubbleRoom } from '@components/bubble/BubbleRoom';
import type { ScreenProps } from '@navigation/ScreenProps';
import { useBase } from '@navigation/useBase';
import { clearOCRData } from '@stores/slices/onBoardingSlice';
import { store } from '@stores/store';
import { OCRModal, type OCRModalHandle } from '@screens/user/licence/components/OCRModal';
import { licenceCustomerOf } from '@screens/user/licence/logic/licenceCustomer';
import { onboardingRun } from '@screens/user/licence/logic/remindAtStart';

/** Right after sign-up: activate the account by verifying the business licences now, or skip. */
export function ActiveNow({ navigation, route }: ScreenProps): React.JSX.Element {
  useBase({ navigation, route });
  const warning = useRef<OCRModalHandle>(null);
  // The empty dependency list ties the reset to mounting. Run on later renders too, it would wipe
  // data gathered since the page first appeared.
  useEffect(() => {
    // Every onboarding starts without the photos and results of an earlier one.
    store.dispatch(clearOCRData());
    // The flag sits on an imported object and not in component state, so it remains set after this
    // page unmounts.
    onboardingRun.offered = true;
  }, []);
  // A user without a voucher picture gets an empty view in the same style, so the button and the
  // skip link keep their place either way.
  const { voucherImage } = licenceCustomerOf(UserState.userInfo);
  return (
    <BFImageBackground source={ImageUtil.getImage('img_active_bg')} style={styles.page} resizeMode="cover" testID="active-now">
      <BFView style={styles.centre}>
        {voucherImage ? (
          <BFFastImage source={{ uri: voucherImage }} style={styles.voucher} resizeMode="contain" />
        ) : (
          <BFView style={styles.voucher} />
        )}
        <BFButton
          title={strings('on_boarding.btn_active')}
          onPress={() => RootNavigation.navigate(SCREEN_NAME.ON_BOARDING)}
          buttonStyle={styles.button}
          containerStyle={styles.buttonFrame}
          titleStyle={styles.buttonTitle}
          testID="active-now-activate"
        />
        <BFTouchableOpacity style={styles.skip} onPress={() => warning.current?.show()} testID="active-now-skip">
          <BFText style={styles.skipText}>{strings('button_skip')}</BFText>
        </BFTouchableOpacity>
      </BFView>
      <BubbleRoom />
      <OCRModal ref={warning} type="warning" />
    </BFImageBackground>
  );
}

/**
 * The voucher's height follows the screen width at 77:75: a width of 375 gives 375 * 77 / 75 =
 * 385. The button frame is then 335 wide, which leaves 20 on either side once centred.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  voucher: { width: Metrics.widthScreen, height: (Metrics.widthScreen * 77) / 75 },
  buttonFrame: { marginTop: 60, width: Metrics.widthScreen - 40 },
  button: { backgroundColor: Colors.primaryColor, borderRadius: 8, height: 48 },
  buttonTitle: { fontFamily: Fonts.medium },
  skip: { marginTop: 14, padding: 6 },
  skipText: { fontFamily: Fonts.medium, color: Colors.grayTextColor },
});
