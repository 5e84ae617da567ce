import { AppConfig } from '@/config';

// A site-relative setting ("/img/...") names a file that the back end serves.
export const siteAddress = (address: string): string =>
  address.startsWith('/') ? `${AppConfig.BASE_URL}${address}` : address;
