// The icon families the app draws, by the control kit's family names. The browser build puts
// this module in place of the kit's own family table, which would bundle every icon set it
// knows (eleven glyph maps) whether drawn or not. A family missing here draws a question mark,
// as an unknown name of a present family does, instead of failing.
import React, { type ComponentType } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import AntDesign from '@react-native-vector-icons/ant-design';
import Feather from '@react-native-vector-icons/feather';
import FontAwesome from '@react-native-vector-icons/fontawesome';
import FontAwesome5 from '@react-native-vector-icons/fontawesome5';
import Fontisto from '@react-native-vector-icons/fontisto';
import Ionicons from '@react-native-vector-icons/ionicons';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import MaterialIcons from '@react-native-vector-icons/material-icons';
import Octicons from '@react-native-vector-icons/octicons';
import SimpleLineIcons from '@react-native-vector-icons/simple-line-icons';

// The kit calls every family with the same few props; the glyph name is the family's own.
type IconSet = ComponentType<any>;

interface FallbackProps {
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** What an icon of a family the app does not carry draws: a question mark of the icon's size. */
export function MissingIcon({ size = 24, color, style, testID }: FallbackProps): React.JSX.Element {
  return (
    <Text testID={testID} style={[{ fontSize: size, lineHeight: size, color }, style]}>
      ?
    </Text>
  );
}

/**
 * The families by the names the kit accepts as `type`. "material" is the kit's family when
 * none is named (search bars, list chevrons, untyped icons).
 */
export const KIT_ICON_SETS: Readonly<Record<string, IconSet>> = {
  ionicon: Ionicons,
  'ant-design': AntDesign,
  feather: Feather,
  'font-awesome': FontAwesome,
  'font-awesome-5': FontAwesome5,
  fontisto: Fontisto,
  'material-design': MaterialDesignIcons,
  // The community glyphs under the kit's other name for them.
  'material-community': MaterialDesignIcons,
  'simple-line-icon': SimpleLineIcons,
  octicon: Octicons,
  material: MaterialIcons,
};

const customIcons: Record<string, IconSet> = {};

/** Registers a family under a name of its own, as the kit allows. */
export const registerCustomIconType = (id: string, customIcon: IconSet): void => {
  customIcons[id] = customIcon;
};

/** The family for a kit `type`; absent or unknown families draw the question mark. */
export default function getIconType(type: string | undefined): IconSet {
  const name = type ?? 'material';
  return (
    (Object.prototype.hasOwnProperty.call(customIcons, name) ? customIcons[name] : undefined) ??
    (Object.prototype.hasOwnProperty.call(KIT_ICON_SETS, name) ? KIT_ICON_SETS[name] : undefined) ??
    MissingIcon
  );
}
