/*
 * Draws one delivery address as a card that works in two ways. With onPressRadio it is a choice: a
 * radio appears, and a press on it or on the card hands the item back. Without it, a press on the
 * card does the same as the edit link. The card keeps no state, so the tick moves only when the
 * caller passes a new checked.
 */
import React from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import { ImageUtil } from '@core/ImageUtil';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { Metrics } from '@core/theme/Metrics';
import { BFImage } from '@components/image/BFImage';
import { BFRadio } from '@components/form/BFRadio';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { formatPhoneNumber } from '@screens/user/checkout/components/formatPhoneNumber';

/** What an address card shows; the address it comes from travels on whole to the choice and the editor. */
export interface DeliveryAddressCardItem {
  code: string;
  fullName: string;
  phoneNumber: string;
  /** The line under the pin. */
  addressText: string;
  /**
   * The badge appears only for exactly true.
   */
  isDefault?: boolean;
}

/**
 * T lets a caller pass a fuller record and get that same type back in onPressRadio, while the card
 * itself relies only on the fields of DeliveryAddressCardItem.
 */
export interface DeliveryAddressItemProps<T extends DeliveryAddressCardItem = DeliveryAddressCardItem> {
  item: T;
  /** Position in a list: the title is numbered from 1; no number when absent. */
  index?: number;
  /**
   * Sets the radio and the accessibility state, and goes to the editor as a parameter when the
   * edit link navigates.
   */
  checked?: boolean;
  /** Makes the card a choice: a radio at the left, and a press anywhere chooses. */
  onPressRadio?: (choice: { values: T }) => void;
  /** The edit link's action; without it the link opens the address editor. */
  onPressEdit?: () => void;
  /**
   * Receives the layout of the card's outer touchable, for callers that need its measured size.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * Widens the touch area of the short edit text beyond its own bounds. The 12 at the right stays
 * within the card's side padding of 15.
 */
const EDIT_SLOP = { top: 20, bottom: 20, left: 30, right: 12 };

/** One delivery address: who receives, the phone and the address, with an edit link. */
export function DeliveryAddressItem<T extends DeliveryAddressCardItem>({
  item,
  index,
  checked = false,
  onPressRadio,
  onPressEdit,
  onLayout,
}: DeliveryAddressItemProps<T>): React.JSX.Element {
  const edit = () => {
    if (onPressEdit) {
      onPressEdit();
      return;
    }
    // The item goes along whole, so the editor also receives fields the card does not show.
    RootNavigation.navigate(SCREEN_NAME.DELIVERY_ADDRESS_DETAIL, {
      addressBasicInfo: item,
      isUpdate: true,
      checked,
    });
  };
  // Stays undefined without onPressRadio, and that is what makes the card's onPress fall back to
  // edit. Card and radio share this one function, so both report the same choice.
  const choose = onPressRadio ? () => onPressRadio({ values: item }) : undefined;
  const code = item.code;
  // Index 0 gives " 1" and index 2 gives " 3"; an absent or negative index gives an empty text.
  // The type is tested rather than truthiness because 0 is a valid position.
  const position = typeof index === 'number' && index >= 0 ? ` ${index + 1}` : '';
  // The radio and the edit link are touchables inside the card's own touchable. The innermost one
  // takes the press, so opening the editor does not also choose the address.
  return (
    <BFTouchableOpacity
      style={styles.card}
      onPress={choose ?? edit}
      onLayout={onLayout}
      testID={`delivery-address-${code}`}
      accessibilityState={{ checked }}
    >
      {onPressRadio ? (
        <BFRadio
          checked={checked}
          size={18}
          onPress={choose}
          containerStyle={styles.radio}
          testID={`delivery-address-radio-${code}`}
        />
      ) : null}
      <BFView style={styles.body}>
        <BFView style={styles.titleRow}>
          <BFText style={styles.title}>{`${strings('text_shipment_detail')}${position}   `}</BFText>
          {item.isDefault === true ? (
            <BFView style={styles.badge}>
              <BFText style={styles.badgeText}>{strings('text_default')}</BFText>
            </BFView>
          ) : null}
          <BFView style={styles.spacer} />
          <BFTouchableOpacity
            onPress={edit}
            hitSlop={EDIT_SLOP}
            testID={`delivery-address-edit-${code}`}
          >
            <BFText style={styles.edit}>{strings('text_update')}</BFText>
          </BFTouchableOpacity>
        </BFView>
        <Line icon="ic_user1" text={item.fullName} />
        <Line icon="ic_phone_bold" text={formatPhoneNumber(item.phoneNumber)} />
        <Line icon="ic_pin" text={item.addressText} />
      </BFView>
    </BFTouchableOpacity>
  );
}

/**
 * One icon and text row of the card. The tint paints the icon in a single colour whatever its
 * image holds, and the text takes the remaining width so that a long address wraps beside the
 * icon.
 */
function Line({ icon, text }: { icon: string; text: string }): React.JSX.Element {
  return (
    <BFView style={styles.line}>
      <BFImage source={ImageUtil.getImage(icon)} style={styles.icon} tintColor={Colors.sea} />
      <BFText style={styles.lineText}>{text}</BFText>
    </BFView>
  );
}

/**
 * Two flex values shape the card: body fills the width beside the radio, and spacer takes up the
 * free room in the title row, which pushes the edit link to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    marginTop: 8,
    paddingVertical: 12,
    paddingHorizontal: 15,
  },
  // The kit's boxes span the whole width; this one stands beside the card's lines.
  radio: {
    width: 'auto',
    padding: 0,
    margin: 0,
    marginLeft: 0,
    marginRight: 10,
    backgroundColor: 'transparent',
  },
  body: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  title: { fontFamily: Fonts.medium, fontSize: Metrics.normalText, color: Colors.primaryTextColor },
  badge: { borderWidth: 1, borderColor: Colors.orange2, borderRadius: 4, paddingHorizontal: 4 },
  badgeText: { fontSize: 10, color: Colors.orange2 },
  spacer: { flex: 1 },
  edit: { fontSize: Metrics.normalText, color: Colors.tree, fontFamily: Fonts.medium },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  icon: { width: 16, height: 16, marginRight: 8 },
  lineText: { flex: 1, fontSize: Metrics.normalText, color: Colors.primaryTextColor },
});
