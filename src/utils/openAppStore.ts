/*
 * Opens the configured store page; a rejected attempt is only logged.
 */
import { Settings } from '@/config';
import { openURL } from '@/platform/links';

export function openAppStore(): void {
  openURL(Settings.STORE_PAGE_URL).catch((error: Error) => console.log('store page:', error.message));
}
