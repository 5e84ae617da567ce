import type { UserId } from '@/model';

// A mirror of who is signed in, kept by the store (createAppStore). The client reads the token so
// that every request made while signed in carries it; the push-token refresh reads the user so
// that a new token goes to whoever is signed in at that moment, and to nobody after a log-out.
interface Session {
  token: string | null;
  userId: UserId | null;
}

let session: Session = { token: null, userId: null };

export const setSession = (next: Session): void => {
  session = next;
};

export const getSessionToken = (): string | null => session.token;

export const getSessionUserId = (): UserId | null => session.userId;
