/*
 * Serves LinksApi through expo-linking, handing on plain address strings and an unsubscribe
 * function.
 */
import * as Linking from 'expo-linking';

import type { LinksApi } from './types';

/**
 * An empty address becomes null too, so callers have one absent value to test.
 */
export const getLaunchURL: LinksApi['getLaunchURL'] = async () => (await Linking.getInitialURL()) || null;

export const subscribeIncomingLinks: LinksApi['subscribeIncomingLinks'] = (listener) => {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
};

export const openURL: LinksApi['openURL'] = async (url) => {
  await Linking.openURL(url);
};
