/*
 * Draws the blocked-account screen from its props alone: it keeps no state, reads no session and
 * hands both presses to its caller. The screen above it works out the reason, and switches the
 * chat button on once the session token has arrived.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { ImageUtil } from '@core/ImageUtil';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { appStyles } from '@core/theme/appStyles';
import { moderateScale } from '@core/theme/moderateScale';
import { BFButton } from '@components/BFButton';
import { BFImage } from '@components/image/BFImage';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';

export interface BlockAccountCardProps {
  /** The reason line, ending where the hotline follows. */
  reason: string;
  /** The hotline as people read it. */
  hotline: string;
  /** Offers the support chat; false while the session is not known. */
  showContact: boolean;
  /**
   * Called when the hotline itself is pressed; the rest of the paragraph doesn't react, since only
   * the nested text has the handler.
   */
  onCallPhone(): void;
  /**
   * Can be called only while `showContact` is true, as the chat button isn't drawn otherwise.
   */
  onContact(): void;
}

/** The blocked-account screen's drawing: picture, reason with the hotline, and the chat button. */
export function BlockAccountCard(props: BlockAccountCardProps): React.JSX.Element {
  // Reason, hotline and closing words are nested in one text so that they wrap as a single
  // paragraph. Nothing is put between reason and hotline, so the reason must bring its own space
  // at the end; the closing words get theirs from the template, because JSX drops the line break
  // before them.
  return (
    <BFView style={[appStyles.center, styles.body]}>
      <BFImage
        source={ImageUtil.getImage('erro_Account')}
        resizeMode="contain"
        style={styles.picture}
        containerStyle={styles.picture}
      />
      <BFView style={styles.card}>
        <BFImage
          source={ImageUtil.getImage('logo_pravela')}
          resizeMode="contain"
          style={styles.logo}
          containerStyle={styles.logo}
        />
        <BFText style={[appStyles.text, styles.paragraph]}>
          {props.reason}
          <BFText accessibilityRole="link" style={styles.hotline} onPress={props.onCallPhone}>
            {props.hotline}
          </BFText>
          {` ${strings('notification_block_account_2')}`}
        </BFText>
        {props.showContact ? (
          <BFButton
            title={strings('block_account_text_err_direct_contact').toUpperCase()}
            buttonStyle={styles.button}
            titleStyle={styles.buttonTitle}
            onPress={props.onContact}
          />
        ) : null}
      </BFView>
    </BFView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 16 },
  picture: { width: moderateScale(200), height: moderateScale(200) },
  card: {
    width: '90%',
    marginTop: 16,
    padding: 20,
    borderRadius: 12,
    backgroundColor: Colors.white,
    alignItems: 'center',
    gap: 16,
  },
  logo: { width: moderateScale(120), height: moderateScale(40) },
  paragraph: { textAlign: 'center', lineHeight: 24 },
  hotline: { color: Colors.primaryColor, fontWeight: 'bold' },
  button: { backgroundColor: Colors.primaryColor, borderRadius: 8, paddingHorizontal: 24 },
  buttonTitle: { color: Colors.white },
});
