import { Colors } from '@core/theme/Colors';

/** The kit icon of a tag code: its family, glyph name, colour and size. */
export interface TagIcon {
  type: string;
  name: string;
  color: string;
  size: number;
  /** The Font Awesome 5 style the glyph is drawn from, handed to the icon family. */
  iconProps?: { iconStyle: 'solid' | 'brand' };
}

const icon = (type: string, name: string, style?: 'solid' | 'brand'): TagIcon => ({
  type,
  name,
  color: Colors.primaryColor,
  size: 15,
  ...(style ? { iconProps: { iconStyle: style } } : null),
});

/** The icons of the tag codes, recoloured where they are drawn. */
export const TAG_ICONS: Readonly<Record<string, TagIcon>> = {
  FV2U: icon('material-design', 'storefront-outline'),
  Y7GB: icon('font-awesome', 'dot-circle-o'),
  GIAONHANH: icon('feather', 'truck'),
  '1U1Y': icon('ant-design', 'medicine-box'),
  LY7G: icon('feather', 'plus-square'),
  GIFT: icon('feather', 'gift'),
  R2U1: icon('font-awesome-5', 'medal', 'solid'),
  '3ABC': icon('ant-design', 'like'),
  '97GB': icon('ant-design', 'star'),
  DOIMAU: icon('font-awesome', 'exchange'),
  HOADONNHANH: icon('ant-design', 'file-text'),
  YBCL: icon('font-awesome', 'flash'),
  DBCL: icon('fontisto', 'spinner-cog'),
  XABC: icon('material-design', 'airplane'),
  Q1Y7: icon('font-awesome-5', 'medal', 'solid'),
  'MELVAR-HERO': icon('fontisto', 'player-settings'),
  EW3P: icon('font-awesome-5', 'burn', 'solid'),
  BV2U: icon('font-awesome-5', 'gripfire', 'brand'),
  'PELKO-HERO': icon('ant-design', 'heart'),
  PABC: icon('font-awesome-5', 'yin-yang', 'solid'),
  '73PA': icon('font-awesome-5', 'cog', 'solid'),
  Q0T0: icon('ant-design', 'heart'),
  PROVINCE: icon('ant-design', 'star'),
};
