import { getString } from '@/i18n';

declare global {
  interface String {
    /** This key's text in the current language (English when the language lacks it). */
    getString(): string;
  }
}

// Every text value can be looked up as a translation key: "lessons.title".getString().
if (typeof String.prototype.getString !== 'function') {
  Object.defineProperty(String.prototype, 'getString', {
    value: function lookUp(this: string) {
      return getString(String(this));
    },
    configurable: true,
    writable: true,
  });
}
