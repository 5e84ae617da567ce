import { requestPasswordReset } from '@/api/ApiClient';

import type { AppThunk } from '../createAppStore';

// Asks for a reset link for an e-mail address or phone number; the reply is the screen's to tell.
export const askPasswordReset =
  (address: string): AppThunk<ReturnType<typeof requestPasswordReset>> =>
  () =>
    requestPasswordReset(address);
