import { openURL } from '@/platform/links';

/**
 * The "tel:" address for a phone number from the back end, or null when it holds no digit. Only the
 * digits and a leading "+" are kept, so nothing else can ride along into the dialler's address.
 */
export function toPhoneAddress(phone: unknown): string | null {
  if (typeof phone !== 'string') return null;
  const text = phone.trim();
  const digits = text.replace(/\D/g, '');
  if (digits === '') return null;
  return `tel:${text.startsWith('+') ? '+' : ''}${digits}`;
}

/** The one way a phone number leaves the app: to the dialler, as a "tel:" address. */
export function openPhoneNumber(phone: unknown): boolean {
  const address = toPhoneAddress(phone);
  if (address === null) return false;
  openURL(address).catch((error: unknown) => console.log('could not open phone number', error));
  return true;
}
