/*
 * Passes on links from React Native's Linking: the starting one as a promise, later ones to a
 * listener.
 */
import { Linking } from 'react-native';
import type { AppLinksPort } from './types';

export const AppLinks = {
  getInitialURL: () => Linking.getInitialURL(),
  onURL(listener: (url: string) => void) {
    const subscription = Linking.addEventListener('url', event => listener(event.url));
    // The caller runs this to stop listening.
    return () => subscription.remove();
  },
} satisfies AppLinksPort;

export type { AppLinksPort };
