import { persistedSlices } from '../e2e/persistence/downloadedStore.ts';
import { plantDeviceState } from '../e2e/storedCopy.ts';

// A seed account of the stand-in back end (server/seed/README.md).
const SEED_USER = { email: 'amara@example.org', password: 'Savings-2027' };

// Signs the seed user in through the API, as the sign-in screen does. Every run needs a token of
// its own: the app's token refresh at start retires the one it found.
async function signIn(baseUrl) {
  for (let attempt = 0; attempt < 10; attempt += 1) {
    const reply = await fetch(`${baseUrl}/auth/app/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(SEED_USER),
    });
    if (reply.status === 429) {
      const wait = Number(reply.headers.get('retry-after')) || 1;
      await new Promise((resolve) => setTimeout(resolve, wait * 1000));
      continue;
    }
    const body = await reply.json();
    if (!reply.ok || typeof body.access_token !== 'string') {
      throw new Error(`sign-in of the seed user answered ${reply.status}`);
    }
    return { token: body.access_token, userData: { ...body.user, provider: 'tavelin' } };
  }
  throw new Error('sign-in of the seed user kept being refused as too frequent');
}

// Writes a returning user's device state on the app's origin without running the app: the token and
// the persisted slices, with `extra` slices beside the user record and the language.
export function returningUser(baseUrl, extra = {}) {
  return async (page) => {
    const { token, userData } = await signIn(baseUrl);
    await page.goto('/api/servicecategory');
    await plantDeviceState(page, { token, slices: { ...extra, userData, language: 'en' } });
  };
}

// The persistence browser test's 20 downloaded categories and favourite organisations. Its queue of
// completions is left out: a sync run at start would measure the sync, not the start.
export const twentyCategories = {
  lessonCategories: persistedSlices.lessonCategories,
  favoriteOrganizations: persistedSlices.favoriteOrganizations,
};
