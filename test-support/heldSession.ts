import type { SessionReader } from '@/api/session';
import type { UserId } from '@/model';

// Who is signed in, as a test holds it where no store does: hand it to `readSessionFrom`.
export const heldSession = (token: string | null, userId: UserId | null = null): SessionReader => ({
  token: () => token,
  userId: () => userId,
});
