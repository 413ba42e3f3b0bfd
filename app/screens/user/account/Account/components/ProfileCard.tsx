/*
 * Draws the card at the head of the account list. It takes no props: name, level and points come
 * from UserStore and the credit from DebtStore, and the observer wrapper redraws it when the
 * observed values it read change. The level id is matched against LOYALTY_LEVELS to find the frame
 * and label, while creditText and pointText turn the raw numbers into text. Its one piece of local
 * state is whether the credit tooltip is open.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import { ImageUtil, type ImageKey } from '@core/ImageUtil';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { appStyles } from '@core/theme/appStyles';
import { DebtStore } from '@stores/order/DebtStore';
import { UserStore } from '@stores/UserStore';
import { BFIcon } from '@components/BFIcon';
import { BFImage } from '@components/image/BFImage';
import { BFText } from '@components/BFText';
import { BFTooltip, type BFTooltipProps } from '@components/tooltip/BFTooltip';
import { BFView } from '@components/BFView';
import { LOYALTY_LEVELS } from '@screens/user/loyalty/logic/LOYALTY_LEVELS';
import { creditText, pointText } from '@screens/user/account/Account/logic/profileNumbers';

/**
 * The cast lets plain strings such as a level's border through, so the compiler no longer checks
 * these names; each must be a key that ImageUtil knows.
 */
const image = (key: string) => ImageUtil.getImage(key as ImageKey);

/** The customer's card: the avatar in its level's frame, name, level, credit left and points. */
export const ProfileCard = observer(function ProfileCardView(): React.JSX.Element {
  // Read during render on purpose: MobX tracks what an observer component reads while rendering,
  // and a value read just in a callback would not trigger a redraw.
  const { fullName, level, point } = UserStore.user;
  // Undefined when no entry has this id; the card then shows neither frame nor member label. An
  // entry without a border still gets its label. With the border "level_silver", the frame is
  // drawn and its test id becomes "account-frame-level_silver".
  const entry = LOYALTY_LEVELS.find(candidate => candidate.id === level);
  // The tooltip is controlled: it reports opening and closing, and its visibility follows this
  // flag. The fixed props in tooltipFrame are spread first, so they could not override the flag or
  // the two handlers.
  const [tooltip, setTooltip] = useState(false);
  // The frame comes after the avatar and is positioned absolutely, so it is painted over the
  // picture without shifting it. The name falls back to empty text when the profile has none, and
  // is cut at two lines to stay within the fixed-height panel.
  return (
    <BFView style={styles.card} testID="account-profile">
      <BFView style={styles.panel}>
        <BFView style={styles.avatarBox}>
          <BFImage source={image('ic_avatar_default')} style={styles.avatar} />
          {entry?.border ? (
            <BFImage
              source={image(entry.border)}
              style={styles.frame}
              testID={`account-frame-${entry.border}`}
            />
          ) : null}
        </BFView>
        <BFText style={styles.name} numberOfLines={2}>
          {fullName ?? ''}
        </BFText>
        {entry ? (
          <BFText style={styles.level}>{`${strings('text_member')} ${strings(entry.name)}`}</BFText>
        ) : null}
      </BFView>
      <BFView style={[appStyles.row, styles.numbers]}>
        <BFView style={[appStyles.row, styles.half]}>
          <BFImage source={image('ic_wallet')} style={styles.icon} />
          <BFText style={styles.value} testID="account-credit">
            {creditText(DebtStore.datadebt)}
          </BFText>
          <BFView style={styles.info}>
            <BFTooltip
              {...tooltipFrame}
              visible={tooltip}
              onOpen={() => setTooltip(true)}
              onClose={() => setTooltip(false)}
            />
          </BFView>
        </BFView>
        <BFView style={styles.divider} />
        <BFView style={[appStyles.row, styles.half]}>
          <BFImage source={image('ic_coin')} style={styles.icon} />
          <BFText style={styles.value} testID="account-points">
            {pointText(point)}
          </BFText>
        </BFView>
      </BFView>
    </BFView>
  );
});

/**
 * Worked out once, when the module loads. The panel takes 80% of it and the numbers row the rest:
 * on a screen 800 high the card is 280, the panel 224 and the row 56. The card needs this definite
 * height for the panel's percentage to resolve.
 */
const CARD_HEIGHT = Metrics.heightScreen * 0.35;

/**
 * The frame fills the 80-point box and the 70-point avatar is nudged in by 1.2% of the screen
 * width, 4.8 on a screen 400 wide, close to the 5 that would centre it. Changing one of these
 * sizes means adjusting the others. The card's hidden overflow clips the coloured panel to the
 * rounded corners. In the name style the shared title is spread first, so the margin, colour and
 * alignment after it win.
 */
const styles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    margin: 15,
    borderRadius: 12,
    backgroundColor: Colors.white,
    overflow: 'hidden',
    ...appStyles.shadow,
  },
  panel: {
    height: '80%',
    backgroundColor: Colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 15,
  },
  avatarBox: { width: 80, height: 80 },
  avatar: {
    width: 70,
    height: 70,
    marginTop: Metrics.widthScreen * 0.012,
    marginLeft: Metrics.widthScreen * 0.012,
    borderRadius: 35,
  },
  frame: { position: 'absolute', top: 0, left: 0, width: 80, height: 80 },
  name: { ...appStyles.title, marginTop: 8, color: Colors.white, textAlign: 'center' },
  level: { marginTop: 4, color: Colors.white, fontSize: Metrics.normalText },
  numbers: { flex: 1 },
  half: { width: '50%', justifyContent: 'center', height: '100%' },
  icon: { width: 20, height: 20, marginRight: 6 },
  value: { color: Colors.primaryColor, fontSize: Metrics.mediumText, fontWeight: '600' },
  info: { marginLeft: 6 },
  divider: { width: 1, height: '60%', backgroundColor: Colors.lineColor },
  tip: { color: Colors.primaryTextColor, fontSize: Metrics.smallText },
});

// The kit's tooltip takes its anchor as children, which its declared props leave out.
const tooltipFrame = {
  withOverlay: false,
  width: Metrics.widthScreen - 60,
  height: 60,
  backgroundColor: '#E7FBF1',
  popover: <BFText style={styles.tip}>{strings('text_limit_debt')}</BFText>,
  children: (
    <BFIcon type="ionicon" name="alert-circle-outline" size={18} color={Colors.primaryColor} />
  ),
} as BFTooltipProps;
