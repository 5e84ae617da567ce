import type { TextKey } from '@/i18n';

import type { TabParamList } from './routes';
import type { TabIcons } from './TabIcons';

export interface TabButtonSpec {
  labelKey: TextKey;
  icon: keyof typeof TabIcons;
}

// The buttons of the bottom tabs, in tab order; the downloads tab has none.
export const TAB_BUTTONS: Partial<Record<keyof TabParamList, TabButtonSpec>> = {
  Lessons: { labelKey: 'lessons.title', icon: 'lessons' },
  Profile: { labelKey: 'profile', icon: 'profile' },
  Services: { labelKey: 'services', icon: 'services' },
  Challenges: { labelKey: 'challenges', icon: 'challenges' },
  Tools: { labelKey: 'tools', icon: 'dollar' },
};

// Shown even without a connection.
export const OFFLINE_TAB_BUTTONS: readonly string[] = ['Lessons', 'Tools'];
