/*
 * Shows one gift in a sheet that its parent opens and closes through a ref, not through a visible
 * prop. A call to show is first turned into content without gaps and then handed to
 * usePopupContent, which supplies the visibility, the content and the closing functions used here.
 * The markup reads that content alone, so it needs no null checks.
 */
import React, { useImperativeHandle, type Ref } from 'react';
import { StyleSheet, useColorScheme, type StyleProp, type ViewStyle } from 'react-native';
import { ImageUtil } from '@core/ImageUtil';
import { strings } from '@core/strings';
import { appStyles } from '@core/theme/appStyles';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { helpers } from '@core/theme/helpers';
import { Metrics } from '@core/theme/Metrics';
import { BFIcon } from '@components/BFIcon';
import { BFImage } from '@components/image/BFImage';
import { BFScrollView } from '@components/BFScrollView';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { HtmlText } from '@components/html/HtmlText';
import { ImagePager } from '@components/image/ImagePager';
import { PopupModal } from '@components/popup/PopupModal';
import { usePopupContent, type PopupCloseOptions } from '@components/popup/usePopupContent';
import type { GiftView } from '@screens/user/order/logic/gift';

export interface GiftPopupShowOptions {
  /** The gift; its pictures and name are shown. */
  gift?: GiftView | null;
  /** The condition of the gift, as HTML. */
  conditionDescription?: string | null;
  options?: PopupCloseOptions;
}

export interface GiftPopupHandle {
  show(options: GiftPopupShowOptions): void;
  /** A callback runs 300 ms after the sheet has started to close. */
  hide(callback?: () => void): void;
}

/**
 * What the sheet draws from, with each optional part of the show options already filled in.
 */
interface GiftContent {
  gift: GiftView;
  condition: string;
  options: PopupCloseOptions;
}

/**
 * Stands in when show names no gift: the pager then gets an empty list and the name line an empty
 * text.
 */
const NO_GIFT: GiftView = { name: '', pictures: [] };

/**
 * The content handed to the hook before the first show. It lives outside the component so that
 * each render passes the same object.
 */
const EMPTY: GiftContent = { gift: NO_GIFT, condition: '', options: {} };

/**
 * Only null and undefined are replaced. For example, { conditionDescription: null } becomes
 * NO_GIFT, '' and {}, and the empty condition then leaves the whole condition box out of the
 * sheet.
 */
const contentOf = ({ gift, conditionDescription, options }: GiftPopupShowOptions): GiftContent => ({
  gift: gift ?? NO_GIFT,
  condition: conditionDescription ?? '',
  options: options ?? {},
});

/**
 * Kept outside the component so that HtmlText receives the same style object on each render.
 */
const CONDITION_TEXT = { fontFamily: Fonts.regular, fontSize: 14, lineHeight: 24, color: Colors.black };

/** The bottom sheet of one gift: its pictures, its name and the condition under which it is given. */
export function GiftPopup({
  ref,
  style,
}: {
  ref?: Ref<GiftPopupHandle>;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  const scheme = useColorScheme();
  const { visible, hide, content, open, closeByUser, onHidden } = usePopupContent<GiftContent>(EMPTY);

  // The `?? {}` covers a caller that passes nothing despite the type; contentOf would throw when
  // destructuring undefined. The handle is rebuilt only when hide or open changes.
  useImperativeHandle(ref, () => ({ show: next => open(contentOf(next ?? {})), hide }), [hide, open]);

  // The close options are not read here; they travel inside the content given to open.
  const { gift, condition } = content;

  // Closing has two routes: the modal's own close request goes to closeByUser, while the cross in
  // the header calls hide. The cross wraps hide in an arrow function because hide takes a callback
  // as its first argument, and the press event would otherwise land there.
  return (
    <PopupModal visible={visible} placement="sheet" onClose={closeByUser} onHidden={onHidden} propagateSwipe>
      <BFView style={[appStyles.sheet, helpers('sheet', scheme), styles.sheet, style]} testID="gift-popup">
        <BFView style={styles.header}>
          <BFView style={styles.circle}>
            <BFImage source={ImageUtil.getImage('ic_promotion')} style={styles.icon} />
          </BFView>
          <BFText style={styles.title}>{strings('text_gift')}</BFText>
          <BFTouchableOpacity onPress={() => hide()} testID="gift-popup-close">
            <BFIcon type="feather" name="x" size={20} color={Colors.white} />
          </BFTouchableOpacity>
        </BFView>
        <BFScrollView style={styles.body} showsVerticalScrollIndicator={false}>
          <ImagePager images={gift.pictures} />
          <BFText style={[styles.name, helpers('text', scheme)]}>{gift.name}</BFText>
          {condition !== '' ? (
            <BFView style={styles.condition} testID="gift-popup-condition">
              <HtmlText html={condition} width={Metrics.widthScreen - 30} align="left" textStyle={CONDITION_TEXT} />
            </BFView>
          ) : null}
        </BFScrollView>
      </BFView>
    </PopupModal>
  );
}

/**
 * The sheet has a fixed share of the screen, 70% of its height, whatever the gift contains. The
 * body takes what the header leaves and scrolls within it, so a long condition does not push the
 * header away.
 */
const styles = StyleSheet.create({
  sheet: { height: Metrics.heightScreen * 0.7 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.primaryColor,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 16, height: 16 },
  title: { flex: 1, marginLeft: 10, fontSize: 18, color: Colors.white },
  body: { flex: 1, marginTop: 20 },
  name: { fontSize: 16, marginHorizontal: 15, marginTop: 10 },
  condition: { paddingHorizontal: 15, marginTop: 10 },
});
