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

// The favourite categories with their progress, as the Lessons tab reads them and the app then keeps
// in the user record (`lessonProgress`): the band's counts come from them.
async function favoriteCategories(baseUrl, { token, userData }) {
  const reply = await fetch(`${baseUrl}/auth/user/favorite/categories/${userData.id}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const body = await reply.json();
  if (!reply.ok || !Array.isArray(body))
    throw new Error(`the seed user's favourites answered ${reply.status}`);
  return body;
}

// The organisations the user follows, as the Lessons tab stores them from the back end's reply.
async function favoriteOrganizations(baseUrl, { token }) {
  const reply = await fetch(`${baseUrl}/v2/organization/auth/favorites`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const body = await reply.json();
  if (!reply.ok || !Array.isArray(body?.data) || body.data.length === 0)
    throw new Error(`the seed user's followed organisations answered ${reply.status}, none listed`);
  return body.data.map((record) => ({
    id: record.id,
    name: record.name,
    logo_url: record.data?.logo_url,
    lessonCount: record.lessons_count,
  }));
}

// Writes a returning user's device state on the app's origin without running the app: the token and
// the persisted slices, with `extra` slices beside the user record, the followed organisations and the
// language. The user record is the one a phone keeps after its first start, with the favourites'
// progress the tab read then: without it the band would wait for the back end to count, which is not
// what a returning user sees. The followed organisations are kept the same way, so the tab's own tile
// is drawn from the copy.
export function returningUser(baseUrl, extra = {}) {
  return async (page) => {
    const account = await signIn(baseUrl);
    const userData = { ...account.userData, lessonProgress: await favoriteCategories(baseUrl, account) };
    const followed = await favoriteOrganizations(baseUrl, account);
    await page.goto('/api/servicecategory');
    await plantDeviceState(page, {
      token: account.token,
      slices: { favoriteOrganizations: followed, ...extra, userData, language: 'en' },
    });
  };
}

// The persistence browser test's 20 downloaded categories. Its queue of completions is left out: a
// sync run at start would measure the sync, not the start; its followed organisation is not the seed
// user's, whose own are planted.
export const twentyCategories = {
  lessonCategories: persistedSlices.lessonCategories,
};
