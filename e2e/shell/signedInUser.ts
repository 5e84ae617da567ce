import type { Page } from 'playwright-core';

import type { Harness } from '../harness';
import { plantDeviceState } from '../storedCopy';

let counter = 0;

export interface SignedInUser {
  id: number | string;
  email: string;
  token: string;
  // The persisted user record a device keeps after a sign-in (the token is stored apart).
  userData: Record<string, unknown>;
}

// A user of the stand-in back end with a fresh bearer token, as after a sign-in on this device.
export async function signedInUser(
  e2e: Harness,
  fields: { doSurvey?: boolean; countryCode?: string; language?: string } = {},
): Promise<SignedInUser> {
  counter += 1;
  const email = `shell-${process.pid}-${counter}@example.org`;
  const seeded = await e2e.seedUser({
    email,
    password: 'Shell-test-1',
    firstname: 'Shell',
    lastname: 'Tester',
    language_code: fields.language ?? 'en',
    countryCode: fields.countryCode ?? 'KH',
    doSurvey: fields.doSurvey ?? false,
  });
  return {
    id: seeded.user.id,
    email,
    token: seeded.access_token,
    userData: { ...seeded.user, provider: 'tavelin', countryCode: fields.countryCode ?? 'KH' },
  };
}

// A returning user's device before the app starts: the user's token (or `token`) and persisted user
// record planted on the app's origin. The caller then opens the app.
export async function returningUser(
  e2e: Harness,
  options: {
    doSurvey?: boolean;
    token?: string;
    phone?: boolean;
    // The user's interface language, on the device and in the back end's record.
    language?: string;
    slices?: Record<string, unknown>;
  } = {},
): Promise<{ user: SignedInUser; page: Page }> {
  const user = await signedInUser(e2e, { doSurvey: options.doSurvey, language: options.language });
  const page = await e2e.newPage('/api/servicecategory', { phone: options.phone });
  await plantDeviceState(page, {
    token: options.token ?? user.token,
    slices: { userData: user.userData, language: options.language ?? 'en', ...options.slices },
  });
  return { user, page };
}

// Ids of lessons the user may complete, asked of the back end with the user's token.
export async function lessonIds(
  e2e: Harness,
  user: SignedInUser,
  count: number,
): Promise<{ lesson: number; category: number }[]> {
  const ask = async (path: string) => {
    const reply = await fetch(`${e2e.url}/${path}`, { headers: { Authorization: `Bearer ${user.token}` } });
    if (!reply.ok) throw new Error(`${path} answered ${reply.status}`);
    return reply.json();
  };
  const categories = (await ask(`auth/user/categorieswithfavorites/${user.id}/en`)) as { id: number }[];
  const found: { lesson: number; category: number }[] = [];
  for (const category of categories) {
    const lessons = (await ask(`api/lesson/${category.id}/en`).catch(() => [])) as { id: number }[];
    if (!Array.isArray(lessons)) continue;
    for (const lesson of lessons) found.push({ lesson: lesson.id, category: category.id });
    if (found.length >= count) return found.slice(0, count);
  }
  throw new Error(`the seed offers only ${found.length} lessons`);
}
