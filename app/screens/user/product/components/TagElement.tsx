import React, { useEffect, useState } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { DeviceEvents } from '@core/DeviceEvents';
import { ImageUtil, type ImageKey } from '@core/ImageUtil';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { Metrics } from '@core/theme/Metrics';
import { strings } from '@core/strings';
import { toInstant } from '@core/utils/dateParsing';
import { capitalizeWordLetter } from '@core/utils/textUtil';
import { UserStore } from '@stores/UserStore';
import { BFChip } from '@components/form/BFChip';
import { BFImage } from '@components/image/BFImage';
import { TAG_ICONS, type TagIcon } from '@screens/user/product/components/TAG_ICONS';
import type { CampaignTuner } from '@screens/user/product/logic/campaignTuner';
import { pressProductTag, type TagPress } from '@screens/user/product/logic/pressProductTag';
import { productTagOf, type ProductTagView } from '@screens/user/product/logic/productTag';

export interface TagElementProps {
  /** The tag code to draw. */
  code: string;
  /** The chip sits on a product card: compact, mostly icons. */
  isProduct?: boolean;
  /** The near-expiry chip leaves out the date. */
  isNewLayout?: boolean;
  /** The product's expiry date, a date-time text. */
  date?: unknown;
  /** A promotion chip of a product in a campaign: with `tuner`, a press opens that campaign. */
  isCampaign?: boolean;
  tuner?: CampaignTuner;
  /** Takes over every press. */
  onPressTag?: (press: TagPress) => void;
  style?: StyleProp<ViewStyle>;
}

const SOFT_FILL = '#F2F4FA';
const PRE_ORDER = 'HANG_DAT_TRUOC';

interface Look {
  title?: string;
  icon?: TagIcon | React.JSX.Element;
  fill?: string;
  borderColor?: string;
  titleColor?: string;
  titleStyle?: TextStyle;
  square?: boolean;
  pressable: boolean;
}

function builtIn(name: ImageKey): React.JSX.Element {
  return <BFImage source={ImageUtil.getImage(name)} style={styles.image} resizeMode="contain" />;
}

function nearExpiryTitle(date: unknown, isNewLayout: boolean): string {
  const instant = isNewLayout ? null : toInstant(date);
  const day = instant?.isValid() ? instant.format('DD-MM-YYYY') : '';
  return capitalizeWordLetter(`${strings('text_expried_hsd')}${day}`);
}

function recoloured(icon: TagIcon | undefined, color: string): TagIcon | undefined {
  return icon ? { ...icon, color } : undefined;
}

/** The look of a code that has one of its own; undefined for the codes that need their tag record. */
function ownLook(code: string, isProduct: boolean, isNewLayout: boolean, date: unknown, name: string): Look | null | undefined {
  switch (code) {
    case 'DOCQUYENGIATOT':
      return {
        title: capitalizeWordLetter(strings('text_exclusive')),
        fill: Colors.white,
        borderColor: Colors.red,
        titleColor: Colors.red,
        pressable: true,
      };
    case 'HOADONNHANH':
      return {
        title: isProduct ? undefined : strings('text_quick_invoice'),
        icon: TAG_ICONS.HOADONNHANH,
        fill: SOFT_FILL,
        titleColor: Colors.primaryColor,
        square: true,
        pressable: true,
      };
    default:
      break;
  }
  if (code.includes('PROVINCE')) {
    return null;
  }
  switch (code) {
    case 'LIMIT':
      return { title: capitalizeWordLetter(strings('text_limit')), fill: '#FFF8EA', titleColor: '#D14900', pressable: true };
    case 'DEAL':
    case 'PROMOTION':
      return { title: strings('text_promotion'), fill: Colors.apple, pressable: true };
    case 'NEAR_EXPIRATION':
      return { title: nearExpiryTitle(date, isNewLayout), fill: '#FFF4EF', titleColor: '#D4323B', pressable: true };
    case 'X91Y':
      return { title: 'Flash Sale', fill: SOFT_FILL, titleColor: Colors.primaryColor, pressable: false };
    case 'Y7GB':
      return { title: isProduct ? undefined : name, icon: builtIn('ic_dot'), fill: SOFT_FILL, titleColor: Colors.primaryColor, pressable: true };
    case 'PABC':
      return { title: isProduct ? undefined : name, icon: builtIn('ic_yin_yang'), fill: SOFT_FILL, titleColor: Colors.primaryColor, pressable: true };
    case '2ABC':
      return {
        title: isProduct ? undefined : name,
        icon: builtIn('ic_done'),
        fill: Colors.gold,
        titleColor: Colors.white,
        titleStyle: { fontFamily: Fonts.medium },
        pressable: true,
      };
    case '1U1Y':
      return {
        title: isProduct ? undefined : capitalizeWordLetter(strings('text_superior_equipment')),
        icon: TAG_ICONS['1U1Y'],
        fill: SOFT_FILL,
        titleColor: Colors.primaryColor,
        pressable: true,
      };
    case 'GIFT':
      return { title: strings('text_gift'), borderColor: Colors.pink, titleColor: Colors.pink, pressable: false };
    default:
      return undefined;
  }
}

/** The look of a code drawn from its tag record: compact on a product card, named elsewhere. */
function recordLook(record: ProductTagView | undefined, isProduct: boolean): Look | null {
  if (!record) {
    return null;
  }
  const { code, name } = record;
  const color = record.color || Colors.primaryColor;
  if (code === 'V2U1' || (code === PRE_ORDER && UserStore.user.provinceCode !== '01')) {
    return null;
  }
  const icon = TAG_ICONS[code];
  if (isProduct && (icon || code === PRE_ORDER)) {
    const iconColor = code === 'DOIMAU' || code === 'PABC' ? Colors.primaryColor : color;
    return code === PRE_ORDER
      ? { title: name, borderColor: color, titleColor: color, titleStyle: { fontSize: 11 }, icon: recoloured(icon, iconColor), pressable: true }
      : { icon: recoloured(icon, iconColor), fill: SOFT_FILL, pressable: true };
  }
  const tint = code === 'DOIMAU' || code === 'HOADONNHANH' ? Colors.primaryColor : color;
  return {
    title: capitalizeWordLetter(name),
    icon: recoloured(icon, tint),
    fill: code === 'AX4A' ? '#FFF8EA' : SOFT_FILL,
    titleColor: tint,
    pressable: true,
  };
}

/** The chip's look and its press of one tag code, as a product card draws it. */
export interface TagChipLook {
  title?: string;
  icon?: TagIcon | React.JSX.Element;
  fill?: string;
  borderColor?: string;
  titleColor?: string;
  titleStyle?: TextStyle;
  square?: boolean;
  /** Undefined for a chip that does nothing when pressed. */
  onPress?: () => void;
}

/**
 * The look of a code's chip, or null for a code it cannot show: the code's cached tag record
 * (found again when the tags are read anew) decides where the code has no look of its own.
 */
export function useTagChipLook({
  code,
  isProduct = false,
  isNewLayout = false,
  date,
  isCampaign,
  tuner,
  onPressTag,
}: Omit<TagElementProps, 'style'>): TagChipLook | null {
  const [record, setRecord] = useState<ProductTagView | undefined>(() => productTagOf(code));

  useEffect(() => {
    // A lookup that finds nothing keeps the record found before.
    const lookUp = () => {
      const found = productTagOf(code);
      if (found) {
        setRecord(found);
      }
    };
    lookUp();
    const subscription = DeviceEvents.addListener('SYNC_TAG', lookUp);
    return () => subscription.remove();
  }, [code]);

  if (!code) {
    return null;
  }
  const own = ownLook(code, isProduct, isNewLayout, date, record?.name ?? '');
  const look = own === undefined ? recordLook(record, isProduct) : own;
  if (!look) {
    return null;
  }
  const { pressable, ...drawn } = look;
  return {
    ...drawn,
    onPress: pressable
      ? () => pressProductTag({ code, isCampaign, tuner, onPressTag, dailyType: 'DEAL', withCampaignFlag: true })
      : undefined,
  };
}

/** One product tag code as a chip (a text, an icon or both), or nothing for a code it cannot show. */
export function TagElement({ style, ...props }: TagElementProps): React.JSX.Element | null {
  const look = useTagChipLook(props);
  if (!look) {
    return null;
  }
  return (
    <BFChip
      testID={`tag-${props.code}`}
      title={look.title}
      icon={look.icon}
      onPress={look.onPress}
      containerStyle={[styles.container, look.square && styles.square, style]}
      buttonStyle={[
        styles.chip,
        look.square && styles.square,
        { backgroundColor: look.fill ?? 'transparent' },
        look.borderColor ? { borderWidth: 1, borderColor: look.borderColor } : styles.borderless,
      ]}
      titleStyle={[styles.title, look.titleColor ? { color: look.titleColor } : null, look.titleStyle]}
    />
  );
}

const styles = StyleSheet.create({
  container: { borderRadius: 4 },
  chip: { height: 25, borderRadius: 4, paddingHorizontal: 4, paddingVertical: 0, minWidth: 0 },
  square: { borderRadius: 0, paddingHorizontal: 0 },
  borderless: { borderWidth: 0 },
  title: { fontSize: Metrics.smallText, fontFamily: Fonts.regular, paddingHorizontal: 0 },
  image: { width: 15, height: 15 },
});
