import { getCategoriesWithFavorites, sendFeedback } from '@/api/ApiClient';
import type { UserId } from '@/model';

import type { AppThunk } from '../createAppStore';

// The user's categories with their favourites, asked for when the profile opens; the profile needs
// nothing of the reply, only that it has settled, failed or not.
export const fetchCategoriesWithFavorites =
  (userId: UserId, language: string): AppThunk =>
  async () => {
    await getCategoriesWithFavorites(userId, language);
  };

// The user's feedback; the answer is only logged.
export const sendUserFeedback =
  (email: string | null, feedback: string): AppThunk =>
  async () => {
    console.log('Feedback sent:', await sendFeedback(email, feedback));
  };
