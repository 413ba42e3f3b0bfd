/*
 * Builds one table of theme entries per colour scheme and looks entries up by name. Colours pass
 * through two steps: `rolesOf` picks the light or dark constant for each role, and `tableOf`
 * spreads those roles over the navigation theme, component defaults, HTML and calendar styles and
 * small single-purpose styles. Both tables are built when the module loads and kept in `tables`;
 * `helpers` then just selects a table and reads from it. Callers share the returned objects, so
 * they must not change them.
 */
import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';
import type { TextStyle, ViewStyle } from 'react-native';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';

/**
 * The two table keys. Callers may pass any string or none as a scheme; `helpers` narrows it to one
 * of these.
 */
type Scheme = 'light' | 'dark';

// The colours of the theme's roles in one scheme. The dark scheme reads the "Dark" twins so
// that it can be told apart later without touching the light one; today both hold the same
// values.
function rolesOf(scheme: Scheme) {
  // Each role below needs both constants. A role given the light one on both sides would go
  // unnoticed while the values are equal, and would stay light once they differ.
  const dark = scheme === 'dark';
  return {
    primary: dark ? Colors.primaryDarkColor : Colors.primaryColor,
    secondary: dark ? Colors.secondaryDarkColor : Colors.secondaryColor,
    third: dark ? Colors.thirdDarkColor : Colors.thirdColor,
    accent: dark ? Colors.accentDarkColor : Colors.accentColor,
    hint: dark ? Colors.hintDarkColor : Colors.hintColor,
    shadow: dark ? Colors.shadowDarkColor : Colors.shadowColor,
    content: dark ? Colors.contentDarkColor : Colors.contentColor,
    hide: dark ? Colors.hideDarkColor : Colors.hideColor,
    line: dark ? Colors.lineDarkColor : Colors.lineColor,
    badge: dark ? Colors.badgeDarkColor : Colors.badgeColor,
    text: dark ? Colors.primaryTextDarkColor : Colors.primaryTextColor,
    subtext: dark ? Colors.secondaryTextDarkColor : Colors.secondaryTextColor,
    caption: dark ? Colors.tertiaryTextDarkColor : Colors.tertiaryTextColor,
    error: dark ? Colors.errorTextDarkColor : Colors.errorTextColor,
  };
}

/**
 * Entries take their colours from the roles, so a new entry follows the scheme without a check of
 * its own. The exception is `Colors.white` in the calendar, used on selected days and their dots
 * in both schemes.
 */
function tableOf(scheme: Scheme) {
  const c = rolesOf(scheme);
  // One object serves seven entries, from `container` to `pie`. Changing a property on it would
  // change them all; an entry that needs its own look should get its own object.
  const surface: ViewStyle = { backgroundColor: c.content };
  // The base supplies what isn't overridden below, notably the `dark` flag, which is true in the
  // dark table even though the colours match the light one.
  const base = scheme === 'dark' ? DarkTheme : DefaultTheme;
  const navigation: Theme = {
    ...base,
    colors: {
      ...base.colors,
      primary: c.primary,
      background: c.content,
      card: c.content,
      text: c.text,
      border: c.line,
      notification: c.badge,
    },
  };
  // Used for button titles; the other text styles name their font family themselves.
  const regularText: TextStyle = { fontFamily: Fonts.regular };

  // Entries differ in shape: `background`, `primary`, `icon` and `skeleton` are bare colour
  // strings, `navigation`, `elements`, `html` and `calendar` are nested objects, and the rest are
  // style objects. A caller can't pass any entry straight to a `style` prop. The casts to
  // `ViewStyle` and `TextStyle` widen the literals, so callers see ordinary style types. In
  // `elements`, six greys share three text roles: `grey0` is the main text, `grey1` and `grey2`
  // the subtext, `grey3` to `grey5` the caption.
  return {
    none: {} as ViewStyle,
    background: c.content,
    primary: c.primary,
    icon: c.text,
    skeleton: c.line,
    navigation,
    elements: {
      colors: {
        scheme,
        background: c.content,
        primary: c.primary,
        secondary: c.secondary,
        third: c.third,
        accent: c.accent,
        grey0: c.text,
        grey1: c.subtext,
        grey2: c.subtext,
        grey3: c.caption,
        grey4: c.caption,
        grey5: c.caption,
        error: c.error,
        divider: c.line,
        badge: c.badge,
        hide: c.hide,
        hint: c.hint,
      },
      Badge: { badgeStyle: { borderWidth: 0 } as ViewStyle },
      Button: {
        titleProps: { allowFontScaling: false },
        titleStyle: regularText,
        disabledTitleStyle: { color: c.caption } as TextStyle,
      },
      ButtonGroup: {
        containerStyle: { height: 30, marginVertical: 7.5, borderWidth: 0 } as ViewStyle,
        buttonStyle: { backgroundColor: c.hide } as ViewStyle,
        selectedButtonStyle: { backgroundColor: c.text } as ViewStyle,
        textStyle: {
          fontSize: 14,
          color: c.text,
          fontWeight: 'normal',
          fontFamily: Fonts.regular,
        } as TextStyle,
        selectedTextStyle: { color: c.primary } as TextStyle,
      },
      CheckBox: {
        containerStyle: {
          width: '100%',
          backgroundColor: 'transparent',
          margin: 0,
          padding: 0,
          borderRadius: 0,
          borderWidth: 0,
        } as ViewStyle,
        checkedColor: c.primary,
        uncheckedColor: c.text,
        textStyle: {
          fontSize: 16,
          color: c.text,
          fontWeight: 'normal',
          fontFamily: Fonts.regular,
          marginLeft: 10,
          marginRight: 0,
        } as TextStyle,
      },
      Chip: {
        buttonStyle: { borderWidth: 1, paddingVertical: 5, paddingHorizontal: 10 } as ViewStyle,
        titleStyle: { fontSize: 16, fontFamily: Fonts.regular } as TextStyle,
      },
      Divider: { style: { backgroundColor: c.line } as ViewStyle },
      Image: { placeholderStyle: { backgroundColor: c.hide } as ViewStyle },
      Input: {
        containerStyle: { paddingHorizontal: 0 } as ViewStyle,
        labelStyle: {
          fontSize: 16,
          color: c.subtext,
          fontWeight: 'normal',
          fontFamily: Fonts.light,
          marginBottom: 10,
        } as TextStyle,
        inputContainerStyle: {
          height: 50,
          borderWidth: 1,
          borderColor: c.line,
          borderRadius: 5,
        } as ViewStyle,
        inputStyle: {
          height: 50,
          paddingVertical: 0,
          paddingHorizontal: 15,
          fontSize: 16,
          color: c.text,
          fontFamily: Fonts.regular,
        } as TextStyle,
        errorStyle: { fontSize: 12, color: c.error, fontFamily: Fonts.regular } as TextStyle,
      },
    },
    html: {
      p: { fontSize: 16, color: c.text, fontFamily: Fonts.regular } as TextStyle,
      b: { fontSize: 16, color: c.text, fontFamily: Fonts.bold } as TextStyle,
      a: {
        fontSize: 16,
        color: c.primary,
        fontFamily: Fonts.regular,
        textDecorationLine: 'underline',
      } as TextStyle,
    },
    calendar: {
      backgroundColor: c.content,
      calendarBackground: c.content,
      selectedDayBackgroundColor: c.primary,
      selectedDayTextColor: Colors.white,
      todayTextColor: c.badge,
      dayTextColor: c.text,
      textDisabledColor: c.hide,
      dotColor: c.primary,
      selectedDotColor: Colors.white,
      arrowColor: c.primary,
      monthTextColor: c.text,
      textSectionTitleColor: c.text,
      textDayFontWeight: 'bold' as const,
      agendaDayTextColor: c.subtext,
      agendaDayNumColor: c.text,
    },
    container: surface,
    content: surface,
    overlay: surface,
    menu: surface,
    sheet: surface,
    popup: surface,
    pie: surface,
    border: { borderColor: c.line, borderLeftColor: c.line } as ViewStyle,
    divider: { borderColor: c.line } as ViewStyle,
    wave: { borderColor: c.line } as ViewStyle,
    shadow: { shadowColor: c.shadow } as ViewStyle,
    heading: { color: c.text } as TextStyle,
    title: { color: c.text } as TextStyle,
    text: { color: c.text } as TextStyle,
    input: { color: c.text } as TextStyle,
    negative: { color: c.text } as TextStyle,
    subtext: { color: c.subtext } as TextStyle,
    caption: { color: c.caption } as TextStyle,
    error: { color: c.error } as TextStyle,
    code: { color: c.text, borderColor: c.line } as TextStyle,
    knob: { backgroundColor: c.line } as ViewStyle,
    separator: { backgroundColor: c.line } as ViewStyle,
    stroke: { backgroundColor: c.line } as ViewStyle,
    active: { color: c.primary } as TextStyle,
    positive: { color: c.primary } as TextStyle,
    inactive: { color: c.hide } as TextStyle,
  };
}

/**
 * Derived from the builder, so an entry added there becomes a valid name with its own type, with
 * no second list to keep in step.
 */
type ThemeTable = ReturnType<typeof tableOf>;

/** A name of the light and dark lookup. */
export type ThemeEntryName = keyof ThemeTable;

/**
 * Built once, so repeated calls with the same name and scheme return the same object, and a style
 * taken from here keeps its identity between renders.
 */
const tables: Readonly<Record<Scheme, ThemeTable>> = {
  light: tableOf('light'),
  dark: tableOf('dark'),
};

/**
 * The theme entry of that name for the colour scheme: the dark table for "dark", the light
 * one for anything else (also none); nothing for a name outside the table, so the caller
 * keeps its own style.
 */
export function helpers<N extends ThemeEntryName>(name: N, scheme?: string | null): ThemeTable[N];
/**
 * For names known only at run time; the result may be undefined. It has to stay after the generic
 * overload, because TypeScript takes the first one that fits: listed first, it would also catch
 * the literal names and lose their exact types.
 */
export function helpers(
  name: string,
  scheme?: string | null,
): ThemeTable[ThemeEntryName] | undefined;
/**
 * This signature is hidden from callers, who see just the two overloads above.
 */
export function helpers(name: string, scheme?: string | null) {
  // The comparison is exact, so "Dark", `null` and `undefined` all read the light table.
  const table = tables[scheme === 'dark' ? 'dark' : 'light'];
  // Counts own properties only. A plain `table[name]` would return an inherited function for
  // "toString" and the prototype object for "__proto__", where the caller expects undefined. After
  // this check the cast to `ThemeEntryName` holds.
  return Object.prototype.hasOwnProperty.call(table, name)
    ? table[name as ThemeEntryName]
    : undefined;
}
