/*
 * Chooses one of three messages for the licence form's first step: a rejection reason, a waiting
 * notice or a prompt to complete the information. The reason code is tested first, and the outcome
 * sets the text, the colours and the icon together. Only a rejection adds the support sentence
 * with its chat and phone links.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { AppConstants } from '@core/AppConstants';
import { BFHandler } from '@core/BFHandler';
import { stringOf, strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { BFIcon } from '@components/BFIcon';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';
import { REASON_MAP } from '@screens/user/licenceReminder/logic/ocrConstants';
import { useChat } from '@screens/user/support/hooks/useChat';
import type { ReasonCode } from '@screens/user/licence/logic/draftRequest';

export interface StatusBannerProps {
  /**
   * A code that is missing, empty or not a string counts as no rejection.
   */
  reasonCode: ReasonCode;
  /**
   * Has an effect only when there is no rejection code.
   */
  waiting: boolean;
}

/**
 * Opening a tel: address can fail, for instance on a device that can't place calls; the tap then
 * does nothing.
 */
const call = () => {
  BFHandler.openUrl(`tel:${AppConstants.SUPPORT_PHONE}`).catch(() => undefined);
};

/** The first step's banner: why the account is not active yet, or that it is being reviewed. */
export function StatusBanner({ reasonCode, waiting }: StatusBannerProps): React.JSX.Element {
  const { onOpenChat } = useChat();
  const rejected = typeof reasonCode.code === 'string' && reasonCode.code !== '';
  // A rejection wins over waiting: with a code present its own text is shown even if waiting is
  // true.
  const key = rejected
    ? reasonCode.code!
    : waiting
      ? 'text_wating_check_license'
      : 'text_alert_update_Pharma_Information';
  // Blue is for plain waiting alone; a rejection and the update prompt share the red style with
  // the alert icon.
  const blue = waiting && !rejected;
  // For REASON_MAP.OTHER no reason text is printed, yet the support sentence still follows because
  // the code counts as a rejection.
  return (
    <BFView style={[styles.banner, blue ? styles.waiting : styles.alert]} testID="licence-banner">
      {blue ? null : <BFIcon type="feather" name="alert-circle" size={16} color={Colors.redDark} style={styles.icon} />}
      <BFText style={[styles.text, blue ? styles.waitingText : styles.alertText]}>
        {key === REASON_MAP.OTHER ? '' : `${stringOf(key)} `}
        {rejected ? (
          <>
            {strings('text_licence_support_please')}
            <BFText style={styles.link} onPress={onOpenChat} testID="licence-banner-chat">
              {strings('text_licence_support_here')}
            </BFText>
            {strings('text_licence_support_contact')}
            <BFText style={styles.link} onPress={call}>
              {strings('account_information.hot_line_display')}
            </BFText>
            {strings('text_licence_support_fastest')}
          </>
        ) : null}
      </BFText>
    </BFView>
  );
}

const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'flex-start', borderRadius: 8, padding: 10, marginBottom: 12 },
  waiting: { backgroundColor: Colors.blueLight },
  alert: { backgroundColor: '#FFDDD6' },
  icon: { marginRight: 6, marginTop: 2 },
  text: { flex: 1, fontSize: 13, lineHeight: 19 },
  waitingText: { color: Colors.sea },
  alertText: { color: Colors.redDark },
  link: { color: Colors.sea, fontFamily: Fonts.medium },
});
