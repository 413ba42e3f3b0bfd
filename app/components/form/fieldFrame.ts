import { StyleSheet, type ColorSchemeName, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@core/theme/Colors';
import { appStyles } from '@core/theme/appStyles';
import { helpers } from '@core/theme/helpers';

interface FieldFrameInput {
  /** The small size: 55 points high instead of 65. */
  isSmall?: boolean;
  /** Width of the field; the available width when absent. */
  width?: number;
  /** A non-empty message reddens the border. */
  errorMessage?: string;
  scheme: ColorSchemeName;
  /** The caller's styles, laid over the frame's own. */
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * The bordered box and the error line under it that the form fields drawn in the kit input
 * share, as the input's props, with the field's height and whether it shows an error.
 */
export function fieldFrame({
  isSmall,
  width,
  errorMessage,
  scheme,
  containerStyle,
  inputContainerStyle,
}: FieldFrameInput) {
  const height = isSmall ? 55 : 65;
  const hasError = typeof errorMessage === 'string' && errorMessage !== '';
  const frame = {
    containerStyle: [styles.container, { height, width }, containerStyle],
    inputContainerStyle: [
      styles.box,
      {
        height: height * 0.75,
        borderColor: hasError ? Colors.red : Colors.lineColor,
        backgroundColor: helpers('background', scheme),
      },
      inputContainerStyle,
    ],
    errorMessage,
    errorProps: { allowFontScaling: false },
    errorStyle: [appStyles.caption, styles.error],
  };
  return { height, hasError, frame };
}

const styles = StyleSheet.create({
  container: { justifyContent: 'flex-start', paddingHorizontal: 0 },
  box: { width: '100%', borderWidth: 1, borderRadius: 5 },
  error: {
    position: 'absolute',
    bottom: -5,
    left: 0,
    margin: 0,
    fontSize: 10,
    color: Colors.red,
    textAlign: 'left',
  },
});
