/*
 * Wraps expo-linking so that callers get plain address strings and an unsubscribe function instead
 * of its event and subscription objects.
 */
import * as Linking from 'expo-linking';

export async function getLaunchURL(): Promise<string | null> {
  return (await Linking.getInitialURL()) || null;
}

export function subscribeIncomingLinks(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}

export async function openURL(url: string): Promise<void> {
  await Linking.openURL(url);
}
