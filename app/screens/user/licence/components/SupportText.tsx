/*
 * Shows a recognition error in one paragraph that carries two links, one opening the support chat
 * and one dialling customer care. The links are nested text elements, so they wrap with the
 * sentence around them. No state is kept here; the message comes from the parent and the chat
 * action from useChat.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { AppConstants } from '@core/AppConstants';
import { BFHandler } from '@core/BFHandler';
import { ImageUtil } from '@core/ImageUtil';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { BFImage } from '@components/image/BFImage';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';
import { useChat } from '@screens/user/support/hooks/useChat';

export interface SupportTextProps {
  /**
   * A full stop and a space are added behind it, so it should come without closing punctuation:
   * "Hết hạn" is shown as "Hết hạn. " followed by the support text.
   */
  errorMessage: string;
}

/** A failed recognition's message with the ways to reach customer care. */
export function SupportText({ errorMessage }: SupportTextProps): React.JSX.Element {
  const { onOpenChat } = useChat();
  return (
    <BFView style={styles.box} testID="ocr-support">
      <BFImage source={ImageUtil.getImage('ic_alert_error')} style={styles.icon} />
      <BFText style={styles.text}>
        {`${errorMessage}. ${strings('on_boarding.support_text1')}`}
        <BFText style={styles.link} onPress={onOpenChat}>
          {strings('on_boarding.support_text2')}
        </BFText>
        {strings('on_boarding.support_text3')}
        <BFText style={styles.link} onPress={() => {
            // The number dialled comes from a constant and the text shown from a string resource,
            // so a new hotline means checking both. A rejected openUrl is swallowed and the
            // paragraph just stays.
            BFHandler.openUrl(`tel:${AppConstants.SUPPORT_PHONE}`).catch(() => undefined);
          }}>
          {strings('account_information.hot_line_display')}
        </BFText>
        {strings('on_boarding.support_text4')}
      </BFText>
    </BFView>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', gap: 8, backgroundColor: '#FFDDD6', borderRadius: 8, padding: 12, marginHorizontal: 12, marginTop: 12 },
  icon: { width: 18, height: 18 },
  text: { flex: 1, fontSize: 13, lineHeight: 19, color: Colors.redDark },
  link: { color: Colors.sea, fontFamily: Fonts.medium },
});
