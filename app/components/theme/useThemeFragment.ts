import { useColorScheme, type StyleProp } from 'react-native';
import { helpers } from '@core/theme/helpers';

// Only a record is a style fragment; colour entries, lists and unknown names add nothing, so a
// mistyped `define` never reaches the toolkit as a style.
function asFragment<S>(entry: unknown): StyleProp<S> | undefined {
  return typeof entry === 'object' && entry !== null && !Array.isArray(entry)
    ? (entry as StyleProp<S>)
    : undefined;
}

/**
 * The theme fragment named by `define` for the device's current colour scheme, to be laid
 * after the caller's style; nothing without a name or for a name the theme lacks.
 */
export function useThemeFragment<S>(define: string | undefined): StyleProp<S> | undefined {
  // Read on every draw, so a change of the device scheme redraws the caller.
  const scheme = useColorScheme();
  return define ? asFragment<S>(helpers(define, scheme)) : undefined;
}
