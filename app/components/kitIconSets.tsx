// The icon families the app draws, by the control kit's family names. The browser build puts
// this module in place of the kit's own family table, which would bundle every icon set it
// knows (eleven glyph maps) whether drawn or not. A family missing here draws a question mark,
// as an unknown name of a present family does, instead of failing.
import React, { useEffect, useState, type ComponentType } from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';
import Ionicons from '@react-native-vector-icons/ionicons';
import MaterialIcons from '@react-native-vector-icons/material-icons';
import { ownEntry } from '@core/utils/ownEntry';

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
 * A family whose code (its glyph map, most of its weight) is fetched when one of its icons is
 * first drawn; until it has come the icon keeps its place as an empty box of its size. The
 * browser build puts these families in one file of their own, which a signed-in start asks for
 * with its first scripts.
 */
function lazyFamily(load: () => Promise<{ default: IconSet }>): IconSet {
  let loading: Promise<IconSet> | undefined;
  let loaded: IconSet | undefined;
  const fetchFamily = (): Promise<IconSet> =>
    (loading ??= load().then(
      module => (loaded = module.default),
      (error: unknown) => {
        // The next icon of the family tries again.
        loading = undefined;
        throw error;
      },
    ));
  function LazyIcon(props: FallbackProps): React.JSX.Element {
    const [Family, setFamily] = useState<IconSet | undefined>(() => loaded);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (Family) {
        return undefined;
      }
      let live = true;
      fetchFamily().then(
        family => live && setFamily(() => family),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [Family]);
    if (Family) {
      return <Family {...props} />;
    }
    if (failed) {
      return <MissingIcon {...props} />;
    }
    const size = props.size ?? 24;
    return <View testID={props.testID} style={[{ width: size, height: size }, props.style]} />;
  }
  return LazyIcon;
}

const AntDesign = lazyFamily(() => import('@react-native-vector-icons/ant-design'));
const Feather = lazyFamily(() => import('@react-native-vector-icons/feather'));
const FontAwesome = lazyFamily(() => import('@react-native-vector-icons/fontawesome'));
const FontAwesome5 = lazyFamily(() => import('@react-native-vector-icons/fontawesome5'));
const Fontisto = lazyFamily(() => import('@react-native-vector-icons/fontisto'));
const MaterialDesignIcons = lazyFamily(() => import('@react-native-vector-icons/material-design-icons'));
const Octicons = lazyFamily(() => import('@react-native-vector-icons/octicons'));
const SimpleLineIcons = lazyFamily(() => import('@react-native-vector-icons/simple-line-icons'));

/**
 * The families by the names the kit accepts as `type`. Those the sign-in form draws (and the
 * kit's default) come with the start; the others when first drawn. "material" is the kit's family when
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
    ownEntry(customIcons, name) ??
    ownEntry(KIT_ICON_SETS, name) ??
    MissingIcon
  );
}
