import type { BurmeseFurtherKey, TranslationTable } from '../TranslationTable';

// The Zawgyi table's own wording, in Unicode: the password-reset texts by text message, which the
// Unicode table leaves in English, and "powered_by". Every other Zawgyi text is the Unicode one's.
export const zawgyiWording: TranslationTable<BurmeseFurtherKey> = {
  powered_by: 'ပံ့ပိုးသူ',
  messaging_rates: 'ပုံမှန် SMS ခ ကျသင့်နိုင်ပါသည်။',
  check_phone: 'သင့်ဖုန်းကို စစ်ကြည့်ပါ!',
  check_phone_description: 'စကားဝှက် ပြန်လည်သတ်မှတ်ရန် ညွှန်ကြားချက်များကို SMS ဖြင့် ပို့ပေးလိုက်ပါပြီ။',
  messaging_link: 'သင့် Tavelin အကောင့်၏ စကားဝှက်ကို ပြန်လည်သတ်မှတ်ရန် ဤလင့်ခ်ကို နှိပ်ပါ။',
};

// Keys of the tree that the Zawgyi table leaves to English.
export const ZAWGYI_LACKS = [
  'promotions',
  'return',
  'skip',
  'redeem',
  'your_link',
  'app_preview.pelmara',
  'app_preview.pelmara_desc',
  'app_preview.pelmara2',
  'app_preview.pelmara2_desc',
  'app_preview.pelmara3',
  'app_preview.pelmara3_desc',
] as const;
