import { useColorScheme } from 'react-native';
import { helpers } from '@core/theme/helpers';

/** The theme colour named by `define` for the device's current scheme; nothing when it names no colour. */
export function useThemeColor(define: string | undefined): string | undefined {
  const scheme = useColorScheme();
  const entry: unknown = define ? helpers(define, scheme) : undefined;
  return typeof entry === 'string' && entry !== '' ? entry : undefined;
}
