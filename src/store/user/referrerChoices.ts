import { getFSP } from '@/api/ApiClient';
import { isFspList } from '@/api/replies';
import { isRecord } from '@/utils/isRecord';

import type { AppThunk } from '../createAppStore';

// The two answers after the providers, drawn as they stand in every language.
export const FIXED_REFERRERS = ['Cannot remember', 'Other'] as const;

/**
 * The picker's entries: the providers' names in reply order, then the two fixed answers. A record
 * without a text name is left out; any reply that is no list (none at all too) gives the two.
 */
export function referrerChoices(reply: unknown): string[] {
  const names = isFspList(reply)
    ? reply.flatMap((record) =>
        isRecord(record) && typeof record.name === 'string' && record.name.trim() ? [record.name] : [],
      )
    : [];
  return [...names, ...FIXED_REFERRERS];
}

// The back end's providers as the picker offers them, the two fixed answers after them.
export const fetchReferrerChoices = (): AppThunk<Promise<string[]>> => async () =>
  referrerChoices(await getFSP());
