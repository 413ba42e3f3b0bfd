// Declarations of react-native-dropdownalert, which ships only TypeScript sources that do not
// compile under this project's strict index checks; generated from the library's own sources.
import React, { ReactNode } from 'react';
import { Animated, ImageSourcePropType, ColorValue, ViewStyle, TextStyle, ImageStyle, TextProps, StatusBarStyle, ViewProps, TouchableOpacityProps, ImageProps } from 'react-native';
/**
 * These declarations emit no code: the enum objects come from the library at run time, so a value
 * edited here changes type checking only.
 */
export declare enum DropdownAlertType {
    Info = "info",
    Warn = "warn",
    Error = "error",
    Success = "success"
}
/**
 * Each action has its own callback among the props, `Pan` under the longer name
 * onDismissPanResponder.
 */
export declare enum DropdownAlertDismissAction {
    Automatic = "automatic",
    Cancel = "cancel",
    Pan = "pan",
    Programmatic = "programmatic",
    Press = "press"
}
/**
 * Four members share their names with DropdownAlertType; `Default` has no type of that name.
 */
export declare enum DropdownAlertColor {
    Info = "#2b73b6",
    Warn = "#cd853f",
    Error = "#cc3232",
    Success = "#32a54a",
    Default = "#000000"
}
/**
 * Every field is optional and `type` admits any string, so a misspelt type such as "sucess" still
 * compiles.
 */
export type DropdownAlertData = {
    type?: string | DropdownAlertType;
    title?: string;
    message?: string;
    source?: ImageSourcePropType;
    interval?: number;
    resolve?: (_value: DropdownAlertData) => void;
};
/**
 * `Dismiss` is 0 and therefore falsy: compare with the member instead of testing for truth.
 */
export declare enum DropdownAlertToValue {
    Alert = 1,
    Dismiss = 0
}
/**
 * In an ambient enum, members without a value are not taken as 0, 1, 2 by the compiler; the
 * numbers are whatever the library holds. Note also the capital D in "DropDown", which imports
 * must repeat.
 */
export declare enum DropDownAlertImage {
    Info,
    Warn,
    Error,
    Success,
    Cancel
}
export declare const DropDownAlertTestID: {
    AnimatedView: string;
    SafeView: string;
    TextView: string;
    Alert: string;
    Image: string;
    Title: string;
    Message: string;
    Cancel: string;
    CancelImage: string;
};
/**
 * The alertPosition prop is typed with the two literals, so it takes both 'top' and
 * DropdownAlertPosition.Top. The reverse fails: a variable of this enum type refuses the plain
 * string.
 */
export declare enum DropdownAlertPosition {
    Top = "top",
    Bottom = "bottom"
}
export type DropdownAlertProps = {
    imageSrc?: ImageSourcePropType;
    infoImageSrc?: ImageSourcePropType;
    warnImageSrc?: ImageSourcePropType;
    errorImageSrc?: ImageSourcePropType;
    successImageSrc?: ImageSourcePropType;
    cancelImageSrc?: ImageSourcePropType;
    infoColor?: ColorValue;
    warnColor?: ColorValue;
    errorColor?: ColorValue;
    successColor?: ColorValue;
    activeStatusBarBackgroundColor?: ColorValue;
    inactiveStatusBarBackgroundColor?: ColorValue;
    dismissInterval?: number;
    titleNumberOfLines?: number;
    messageNumberOfLines?: number;
    elevation?: number;
    zIndex?: number;
    panResponderDismissDistance?: number;
    animatedViewStyle?: ViewStyle;
    alertViewStyle?: ViewStyle;
    safeViewStyle?: ViewStyle;
    textViewStyle?: ViewStyle;
    cancelViewStyle?: ViewStyle;
    titleTextStyle?: TextStyle;
    messageTextStyle?: TextStyle;
    imageStyle?: ImageStyle;
    cancelImageStyle?: ImageStyle;
    onDismissAutomatic?: (data: DropdownAlertData) => void;
    onDismissCancel?: (data: DropdownAlertData) => void;
    onDismissPress?: (data: DropdownAlertData) => void;
    onDismissPanResponder?: (data: DropdownAlertData) => void;
    onDismissProgrammatic?: (data: DropdownAlertData) => void;
    showCancel?: boolean;
    onDismissPressDisabled?: boolean;
    panResponderEnabled?: boolean;
    translucent?: boolean;
    updateStatusBar?: boolean;
    activeStatusBarStyle?: StatusBarStyle;
    inactiveStatusBarStyle?: StatusBarStyle;
    renderImage?: (data: DropdownAlertData) => React.JSX.Element;
    renderCancel?: (data: DropdownAlertData, onCancel: () => void) => React.JSX.Element;
    renderTitle?: (data: DropdownAlertData) => React.JSX.Element;
    renderMessage?: (data: DropdownAlertData) => React.JSX.Element;
    titleTextProps?: TextProps;
    messageTextProps?: TextProps;
    animatedViewProps?: ViewProps;
    alertTouchableOpacityProps?: TouchableOpacityProps;
    safeViewProps?: ViewProps;
    textViewProps?: ViewProps;
    imageProps?: ImageProps;
    cancelTouchableOpacityProps?: TouchableOpacityProps;
    cancelImageProps?: ImageProps;
    /**
     * The direction is reversed here: the parent passes a function, and the component calls it
     * with `func`, which the parent keeps and calls later to show an alert. For example,
     * `alert={func => { show = func; }}` allows `await show({ title: 'Saved' })` afterwards.
     */
    alert?: (func: (data?: DropdownAlertData) => Promise<DropdownAlertData>) => void;
    /**
     * Handed over in the same way as `alert`; the received function takes no argument, so it
     * cannot name which alert to close.
     */
    dismiss?: (func: () => void) => void;
    springAnimationConfig?: Animated.SpringAnimationConfig;
    children?: ReactNode;
    alertPosition?: 'top' | 'bottom';
};
/**
 * The props declare no ref, so control from outside goes through `alert` and `dismiss`. The
 * DropdownAlert that web/card.tsx mounts with a ref is the app's own component, not this one.
 */
declare const DropdownAlert: React.FunctionComponent<DropdownAlertProps>;
export default DropdownAlert;
