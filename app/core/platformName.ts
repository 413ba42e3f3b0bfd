import { Platform } from 'react-native';

/**
 * The platform the service rules and store links are chosen for. The browser
 * build counts as "android", the platform it stands in for.
 */
export function platformName(): 'android' | 'ios' {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}
