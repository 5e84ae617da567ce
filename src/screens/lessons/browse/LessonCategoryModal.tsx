import BaseModal from '@/components/BaseModal';
import { lazyComponent } from '@/navigation/lazyScreen';
import { afterFirstScreen } from '@/utils/firstScreen';

import type { LessonCategoryExtras, LessonCategoryModalProps } from './LessonCategoryCard';

export type { LessonCategoryExtras, LessonCategoryModalProps } from './LessonCategoryCard';

// The card is drawn only once a category is tapped: its code comes after the first screen, not with
// the screens that hold the popup (the kit's spinner shows should a tap come before it).
const card = lazyComponent(() => import('./LessonCategoryCard'));
const LessonCategoryCard = card.component;
afterFirstScreen(() => void card.load());

// The popup of a category: open its lesson map, download it, or update the app first. While the
// download runs it cannot be closed (BaseModal refuses while `isLoading`).
export default class LessonCategoryModal extends BaseModal<
  LessonCategoryModalProps,
  object,
  LessonCategoryExtras
> {
  renderContent(extras: LessonCategoryExtras) {
    if (!extras.lesson) return null;
    return <LessonCategoryCard {...this.props} extras={extras} requestClose={this.requestClose} />;
  }
}
