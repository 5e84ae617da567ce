import type { Refusal } from '@/api/replies';

// The client has checked each reply's form; a refusal in place of the list fails the work too.
export function listOf<T>(reply: T[] | Refusal, what: string): T[] {
  if (!Array.isArray(reply)) throw new Error(`The ${what} reply is not a list.`);
  return reply;
}
