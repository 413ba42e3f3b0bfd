/*
 * Shows a failed page load and offers another try; it keeps no state, so it stays until its parent
 * stops drawing it, and the parent also decides what a retry does.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { ImageUtil } from '@core/ImageUtil';
import { strings } from '@core/strings';
import { appStyles } from '@core/theme/appStyles';
import { BFButton } from '@components/BFButton';
import { BFImage } from '@components/image/BFImage';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';

export interface WebErrorViewProps {
  /** The web view's error code. */
  code: string;
  /** The web view's description of the failure. */
  description: string;
  /**
   * Called on each press of the button; nothing here disables it while a new load is running.
   */
  onTryAgain: () => void;
}

/** Drawn over a page that failed to load: warning, code, description and "Thử lại". */
export function WebErrorView({ code, description, onTryAgain }: WebErrorViewProps): React.JSX.Element {
  return (
    <BFView style={[appStyles.overlay, styles.frame]} define="content" testID="web-error">
      <BFImage source={ImageUtil.getImage('ic_warning')} style={styles.image} resizeMode="contain" />
      <BFText define="title" style={[appStyles.title, styles.centred]}>
        {code}
      </BFText>
      <BFText define="text" style={[appStyles.text, styles.centred]}>
        {description}
      </BFText>
      <BFButton title={strings('button_try_again')} onPress={onTryAgain} containerStyle={styles.button} />
    </BFView>
  );
}

/**
 * `frame` follows the shared overlay style in the array above, so its transparent background wins
 * over one set there.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: 'transparent' },
  image: { width: 80, height: 80, marginBottom: 15 },
  centred: { textAlign: 'center', marginBottom: 10 },
  button: { marginTop: 10, minWidth: 160 },
});
