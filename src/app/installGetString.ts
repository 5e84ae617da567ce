import { getStringOf } from '@/i18n';

declare global {
  interface String {
    /** This key's text in the current language (English when the language lacks it). */
    getString(): string;
  }
}

// Every text value can be looked up as a translation key: "lessons.title".getString(). Such a key
// is only known at run time, so it goes through the lookup's checked path.
if (typeof String.prototype.getString !== 'function') {
  Object.defineProperty(String.prototype, 'getString', {
    value: function lookUp(this: string) {
      return getStringOf(String(this));
    },
    configurable: true,
    writable: true,
  });
}
