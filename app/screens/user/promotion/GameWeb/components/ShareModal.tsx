/*
 * Offers a grid of share targets for one game link and reports a completed share to its caller. A
 * tap goes through `press` to `onShare`, which gets two callbacks: one only closes the sheet, the
 * other closes it and passes on the network to be scored. Two refs guard this path, one against
 * overlapping shares and one against a second score in the same opening.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';
import { ImageUtil } from '@core/ImageUtil';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { BFIcon } from '@components/BFIcon';
import { BFImage } from '@components/image/BFImage';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { PopupModal } from '@components/popup/PopupModal';
import type { GameShareContent } from '@screens/user/promotion/GameWeb/logic/GameShareContent';
import { SHARE_TYPE, type ShareType, type SocialNetwork } from '@screens/user/promotion/GameWeb/logic/SHARE_TYPE';
import { onShare } from '@screens/user/promotion/GameWeb/logic/onShare';

export interface ShareModalProps {
  isVisible: boolean;
  /** Closes the sheet. */
  onClose: () => void;
  /**
   * Compared by identity in the effect below: a new object while the sheet is open counts as a new
   * opening, so pass the same one for as long as the share is the same.
   */
  content: GameShareContent;
  /** Told the network once the share of this opening has gone out. */
  callBackShareSuccess: (network: SocialNetwork) => void;
}

/**
 * A target has a picture or an icon name; the picture wins when both are set.
 */
interface Target {
  code: ShareType;
  /**
   * A function, so that the text is looked up at each render and not once when the module loads.
   */
  title: () => string;
  picture?: ImageSourcePropType;
  icon?: string;
}

const TARGETS: readonly Target[] = [
  { code: SHARE_TYPE.FB_POST, title: () => 'Facebook', picture: ImageUtil.images.ic_facebook },
  { code: SHARE_TYPE.ZALO_POST, title: () => strings('text_story'), picture: ImageUtil.images.ic_zalo },
  { code: SHARE_TYPE.ZALO_MESSAGE, title: () => strings('text_message'), picture: ImageUtil.images.ic_zalo },
  { code: SHARE_TYPE.TELEGRAM, title: () => 'Telegram', picture: ImageUtil.images.ic_telegram },
  { code: SHARE_TYPE.COPY, title: () => 'Copy', icon: 'copy-outline' },
  { code: SHARE_TYPE.MAIL, title: () => 'Mail', icon: 'mail-outline' },
  { code: SHARE_TYPE.SMS, title: () => 'SMS', icon: 'chatbubble-ellipses-outline' },
  { code: SHARE_TYPE.OTHER, title: () => strings('text_more'), icon: 'ellipsis-horizontal-outline' },
];

/**
 * The bottom sheet that shares a game's link. A share of one opening is scored once at
 * most: a target that reports completion twice, or a second tap while one share is on its
 * way, asks for no second score.
 */
export function ShareModal({ isVisible, onClose, content, callBackShareSuccess }: ShareModalProps): React.JSX.Element {
  // Refs and not state: a change is seen at once by a tap or callback of the same render, and
  // nothing needs redrawing.
  const scored = useRef(false);
  const pending = useRef(false);
  // A share may outlast the render it began in, so its callbacks go through this ref and reach the
  // caller's newest functions.
  const latest = useRef({ onClose, callBackShareSuccess });
  latest.current = { onClose, callBackShareSuccess };

  // Allows a score again for each opening or new content. `pending` is left alone, so a share
  // still on its way goes on blocking taps.
  useEffect(() => {
    if (isVisible) {
      scored.current = false;
    }
  }, [isVisible, content]);

  const press = (code: ShareType) => {
    if (pending.current) {
      return;
    }
    // Set before the share starts, so that a second tap is turned away even before the first has
    // done anything.
    pending.current = true;
    onShare(code, content, {
      close: () => latest.current.onClose(),
      succeed: network => {
        latest.current.onClose();
        if (!scored.current) {
          // Set before the caller is told, so a repeated report finds it true; that report still
          // closes the sheet but scores nothing.
          scored.current = true;
          latest.current.callBackShareSuccess(network);
        }
      },
    }).finally(() => {
      // Runs after a failed share as well; without it one failure would leave every target dead.
      pending.current = false;
    });
  };

  return (
    <PopupModal visible={isVisible} placement="sheet" onClose={onClose} onHidden={() => undefined}>
      <BFView style={styles.sheet} testID="share-modal">
        <BFView style={styles.header}>
          <BFText style={styles.title}>{strings('text_share_introduce')}</BFText>
          <BFTouchableOpacity style={styles.close} onPress={onClose} testID="share-close">
            <BFImage source={ImageUtil.images.ic_close} style={styles.closeIcon} tintColor={Colors.black} />
          </BFTouchableOpacity>
        </BFView>
        <BFView style={styles.grid}>
          {TARGETS.map(target => (
            <BFTouchableOpacity
              key={target.code}
              style={styles.cell}
              onPress={() => press(target.code)}
              testID={`share-${target.code}`}
            >
              <BFView style={styles.circle}>
                {target.picture ? (
                  <BFImage source={target.picture} style={styles.picture} resizeMode="cover" />
                ) : (
                  <BFIcon type="ionicon" name={target.icon ?? ''} size={20} color={Colors.black} />
                )}
              </BFView>
              <BFText style={styles.label} numberOfLines={1}>
                {target.title()}
              </BFText>
            </BFTouchableOpacity>
          ))}
        </BFView>
      </BFView>
    </PopupModal>
  );
}

/**
 * Cells of 20% put five targets in a row, so the eight fill one row and three places of the next.
 * The 45-point picture is larger than its 40-point circle and is cut to it by `overflow`.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    marginBottom: 80,
    paddingBottom: 12,
  },
  header: { height: 48, justifyContent: 'center', alignItems: 'center' },
  title: { fontFamily: Fonts.medium, fontSize: 16, color: Colors.black },
  close: { position: 'absolute', right: 12, top: 11.5 },
  closeIcon: { width: 25, height: 25 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '20%', alignItems: 'center', paddingVertical: 8 },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.gray4,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 45, height: 45 },
  label: { marginTop: 6, fontSize: 12, color: Colors.black },
});
