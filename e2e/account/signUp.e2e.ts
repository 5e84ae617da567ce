/*
 * Walks new users through the first run, the sign-up form and the survey, and checks both what the
 * screens show and what the back end received. A typical path is `freshPhone`, `firstRun`,
 * `openForm`, `fillForm`, then the survey helpers until the tab bar appears; the survey tests
 * start from a user who is already signed in. The helpers press through one stage at a time and
 * rely on the page being at that stage. The harness's request log is shared, so tests clear it
 * just before the step whose requests they read.
 */
import type { Page } from 'playwright-core';

import { setupHarness } from '../harness';
import { eventually } from '../shell/shellPage';
import { returningUser } from '../shell/signedInUser';
import { keepScreenshot, pickCountry, PHONE_VIEWPORT, signInScreen } from './accountPages';

const e2e = setupHarness();

let counter = 0;
/**
 * The process id separates test processes and the counter separates calls within one: in process
 * 4321 the first two addresses contain 4321-1 and 4321-2. A repeated address would be refused as
 * already taken.
 */
const newAddress = () => `signup-${process.pid}-${(counter += 1)}@example.org`;

/**
 * Entries come back in the log's order, and the tests take the first one, so older requests to the
 * same path must have been cleared.
 */
const logged = async (path: string) => (await e2e.control.requests()).filter((entry) => entry.path === path);

const REFERRAL_LINK = 'https://invite.tavelin.localhost/referral?code=FRIEND1';

// A phone that has never run the app, opened at `path`, on the language list.
async function freshPhone(path: string): Promise<Page> {
  const page = await e2e.newPage(path);
  await page.setViewportSize(PHONE_VIEWPORT);
  await page.getByTestId('language-list').waitFor();
  return page;
}

// English, a country (or none), then through the preview to the sign-in screen.
async function firstRun(page: Page, country: string | null): Promise<void> {
  await page.getByTestId('language-list').getByText('English', { exact: true }).click();
  await page.getByText('COUNTRY', { exact: true }).waitFor();
  // The picker is searched by the first four letters, "Cana" for Canada, and the full name is then
  // chosen. With null nothing is picked, but the confirm button is pressed all the same.
  if (country) await pickCountry(page, country.slice(0, 4), country);
  await page.getByTestId('country-confirm').click();
  await page.getByTestId('preview-dot-2').click();
  // The button is pressed only once it reads "Get Started", which shows that the tap on the dot
  // has brought the preview to its last step.
  await page.getByTestId('preview-action').getByText('Get Started').waitFor();
  await page.getByTestId('preview-action').click();
}

/**
 * Waiting for the form's own element lets callers fill the fields at once.
 */
const openForm = async (page: Page) => {
  await page.getByTestId('login-select').getByText('Sign Up', { exact: true }).click();
  await page.getByTestId('create-account').waitFor();
};

/**
 * Fills without submitting, so a test can take a picture or clear the log in between. `mode` is
 * the placeholder of the address field and has to match the chip that is selected.
 */
async function fillForm(page: Page, address: string, mode: 'Email' | 'Mobile' = 'Email') {
  await page.getByPlaceholder('First Name').fill('Amara');
  await page.getByPlaceholder('Last Name').fill('Nyein');
  await page.getByPlaceholder(mode).fill(address);
  await page.getByPlaceholder('Password').fill('Sign-up-2027');
}

const survey = (page: Page) => page.getByTestId('screen-SurveyView');
const continueButton = (page: Page) => page.getByTestId('survey-continue');
/**
 * Only the literal "true" counts as inactive; a button without the attribute is taken as active.
 */
const isInactive = async (page: Page) =>
  (await continueButton(page).getAttribute('aria-disabled')) === 'true';
/**
 * Gives one element per submission, each holding that submission's list of answers. Comparing the
 * outer list therefore also shows how many times the survey was sent.
 */
const submitted = async () =>
  (await logged('/v2/auth/user/submitSurvey')).map(
    (entry) => (entry.body as { surveyData: { questionID: number; answerData: unknown[] }[] }).surveyData,
  );

/**
 * "Yes" brings up a follow-up question on the same step, and Continue stays inactive until that is
 * answered too. The helper stops before pressing Continue, so callers can look at the filled step
 * first.
 */
async function answerBankQuestion(page: Page) {
  await survey(page).getByText('Do you have a bank account?').waitFor();
  await survey(page).getByText('Yes', { exact: true }).click();
  await survey(page).getByText('How often do you use it?').waitFor();
  expect(await isInactive(page)).toBe(true);
  await survey(page).getByText('Every week', { exact: true }).click();
  // The button's state follows the tap only after the screen has redrawn, hence polling instead of
  // a single read.
  await eventually(() => isInactive(page), false);
}

async function skipSurvey(page: Page) {
  await survey(page).getByText('Do you have a bank account?').waitFor();
  await survey(page).getByText('Answer Later').click();
  // Both steps have a button with the same text. Without this wait the second tap could land on
  // the first step's button again.
  await survey(page).getByText('What do you want to learn?').waitFor();
  await survey(page).getByText('Answer Later').click();
}

describe('signing up', () => {
  it('a new user from a referral link signs up, answers the survey and lands on the tabs', async () => {
    // The referral link has a query of its own, so it is encoded to travel whole as the value of
    // `link`.
    const page = await freshPhone(`/?link=${encodeURIComponent(REFERRAL_LINK)}`);
    await firstRun(page, 'Canada');
    await openForm(page);
    await keepScreenshot(page, 'signup-email');
    const address = newAddress();
    await fillForm(page, address);
    expect(await page.getByPlaceholder('Password').getAttribute('type')).toBe('password');
    await keepScreenshot(page, 'signup-filled');
    await e2e.control.clearRequests();
    await page.getByTestId('signup-submit').click();

    await answerBankQuestion(page);
    await keepScreenshot(page, 'survey-followup');
    await continueButton(page).click();
    await survey(page).getByText('What do you want to learn?').waitFor();
    // Each card draws its picture, loaded from the back end.
    const pictures = survey(page).getByRole('checkbox').locator('img');
    // `naturalWidth` stays 0 until a picture has loaded, and also when loading fails, so the count
    // reaches 3 only if all three cards have theirs.
    await eventually(
      () =>
        pictures.evaluateAll((all) => all.filter((img) => (img as HTMLImageElement).naturalWidth > 0).length),
      3,
    );
    await survey(page).getByText('Saving', { exact: true }).click();
    await survey(page).getByText('Borrowing', { exact: true }).click();
    await keepScreenshot(page, 'survey-cards');
    // This choice excludes the others: the two cards ticked above are cleared, so the submission
    // further down carries [23] alone for question 2.
    await survey(page).getByText('Not sure yet', { exact: true }).click();
    await eventually(
      () =>
        survey(page)
          .getByRole('checkbox')
          .evaluateAll((all) => all.map((c) => c.getAttribute('aria-checked'))),
      ['false', 'false', 'true'],
    );
    await continueButton(page).click();
    await page.getByTestId('tab-bar').waitFor();

    // The survey comes after the account is created, so by now the create request is certain to be
    // in the log.
    const [create] = await logged('/auth/app/create');
    expect(create.body).toMatchObject({
      email: address,
      language: 'en',
      country_code: 'CA',
      referral: 'FRIEND1',
      sfContactId: null,
    });
    // Turning the headers into one string searches their names and values together.
    expect(JSON.stringify(create.headers)).not.toMatch(/Sign-up-2027/);
    // The single inner list means one submission. The answers follow the order on screen, so
    // follow-up question 3 stands between questions 1 and 2.
    expect(await submitted()).toEqual([
      [
        { questionID: 1, questionType: 'SELECT_ONE', answerData: [11] },
        { questionID: 3, questionType: 'FOLLOWUP_SELECT_ONE', answerData: [31] },
        { questionID: 2, questionType: 'SELECT_MANY', answerData: [23] },
      ],
    ]);
    await page.reload();
    await page.getByTestId('tab-bar').waitFor();
    // `count` does not wait, so the tab bar has to be there first; otherwise a page still loading
    // would pass.
    expect(await survey(page).count()).toBe(0);
  });

  it('the Phone chip sends the digits; without a country the country step follows the survey', async () => {
    const page = await signInScreen(e2e);
    await openForm(page);
    await page.getByTestId('chip-phone').click();
    await page.getByPlaceholder('Mobile').waitFor();
    await keepScreenshot(page, 'signup-phone');
    // The remainder runs from 0 to 2999, so the last part lies between 6543 and 9542, always four
    // digits. Process 12345 gives 345, hence 6888 and the number 555-987-6888, which must arrive
    // as 5559876888.
    const number = `555-987-${String(6543 + (process.pid % 3000)).padStart(4, '0')}`;
    await fillForm(page, number, 'Mobile');
    await e2e.control.clearRequests();
    await page.getByTestId('signup-submit').click();
    await skipSurvey(page);
    await page.getByText('COUNTRY', { exact: true }).waitFor();
    // The account already exists at this point, before any country is chosen: its request is read
    // while the country step is still open.
    const [create] = await logged('/auth/app/create');
    expect((create.body as { email: string }).email).toBe(number.replace(/-/g, ''));
    await pickCountry(page, 'Cana', 'Canada');
    await page.getByTestId('country-confirm').click();
    await page.getByTestId('tab-bar').waitFor();
  });

  it('an address already taken says so and keeps the fields', async () => {
    const page = await signInScreen(e2e);
    await openForm(page);
    await fillForm(page, 'amara@example.org');
    await page.getByTestId('signup-submit').click();
    await page.getByText('Account already exist').waitFor();
    // The error text is already on screen, so these single reads show the form as the refusal left
    // it.
    expect(await page.getByPlaceholder('Email').inputValue()).toBe('amara@example.org');
    expect(await page.getByPlaceholder('First Name').inputValue()).toBe('Amara');
    expect(await page.getByPlaceholder('Password').inputValue()).toBe('Sign-up-2027');
  });

  it('a Facebook sign-in started from the form and cancelled shows the form again, empty', async () => {
    const page = await signInScreen(e2e);
    await openForm(page);
    // A half-filled field makes the two outcomes differ: a form kept through the popup would still
    // say "Half", a new one is empty.
    await page.getByPlaceholder('First Name').fill('Half');
    // Listening starts before the tap, since a popup that opened earlier than the listener would
    // be missed. The same goes for its closing below.
    const opened = page.waitForEvent('popup');
    await page.getByText('Sign in with Facebook', { exact: true }).click();
    const popup = await opened;
    const closed = popup.waitForEvent('close');
    await popup.getByRole('button', { name: 'Cancel' }).click();
    await closed;
    await page.getByTestId('create-account').waitFor();
    expect(await page.getByPlaceholder('First Name').inputValue()).toBe('');
  });
});

describe('a CRM sign-up link', () => {
  it('fills in the contact after the preview and sends its id', async () => {
    const page = await freshPhone('/?signup=true&contact=0035g00000XyZtUVW');
    await firstRun(page, 'Canada');
    // The form opens straight after the preview, without the Sign Up tap. The id's line is awaited
    // first because reading a field does not wait for its text to arrive.
    await page.getByText('Brevant ID: 0035g00000XyZtUVW').waitFor();
    expect(await page.getByPlaceholder('First Name').inputValue()).toBe('Daw');
    expect(await page.getByPlaceholder('Last Name').inputValue()).toBe('Hla');
    expect(await page.getByPlaceholder('Email').inputValue()).toBe('hla@example.org');
    expect(await page.getByText('Sign in with Facebook').count()).toBe(0);
    await keepScreenshot(page, 'signup-crm');
    await page.getByPlaceholder('Password').fill('Sign-up-2027');
    // From here on the log holds only what the submit sets off, so the first create request is
    // this contact's.
    await e2e.control.clearRequests();
    await page.getByTestId('signup-submit').click();
    await survey(page).getByText('Do you have a bank account?').waitFor();
    const [create] = await logged('/auth/app/create');
    expect(create.body).toMatchObject({ email: 'hla@example.org', sfContactId: '0035g00000XyZtUVW' });
  });

  it('an unknown contact says so and leaves the ordinary form', async () => {
    const page = await freshPhone('/?signup=true&contact=0035g00000Nobody1');
    await firstRun(page, 'Canada');
    await page.getByText('Contact not found').waitFor();
    // The Facebook button marks the ordinary form; the form for a known contact does not have it.
    // Once it shows, the empty name and the absent id can be read directly.
    await page.getByText('Sign in with Facebook').waitFor();
    expect(await page.getByPlaceholder('First Name').inputValue()).toBe('');
    expect(await page.getByText(/Brevant ID/).count()).toBe(0);
  });
});

describe('the survey', () => {
  it('back from step 2 shows the answers given, and Continue twice still sends the follow-up', async () => {
    const { page } = await returningUser(e2e, { doSurvey: true });
    await page.goto('/');
    await answerBankQuestion(page);
    await continueButton(page).click();
    await survey(page).getByText('What do you want to learn?').waitFor();
    await e2e.control.clearRequests();
    await survey(page).getByTestId('back-button').click();
    await survey(page).getByText('How often do you use it?').waitFor();
    // Continue is active without a new tap, which shows that both answers on the first step were
    // kept.
    await eventually(() => isInactive(page), false);
    await continueButton(page).click();
    await survey(page).getByText('What do you want to learn?').waitFor();
    await survey(page).getByText('Saving', { exact: true }).click();
    await continueButton(page).click();
    await page.getByTestId('tab-bar').waitFor();
    const [entries] = await submitted();
    // Passing the first step twice must not repeat or drop its answers: 11 and the follow-up's 31
    // appear once each, then 21 for "Saving".
    expect(entries.map((entry) => entry.answerData)).toEqual([[11], [31], [21]]);
  });

  it('a failed submission still reaches the tabs, and the survey is offered again after a reload', async () => {
    const { page } = await returningUser(e2e, { doSurvey: true });
    // The failure is set up before the page opens, so it is in place whenever the app sends the
    // survey.
    await e2e.control.failNext({ path: '/v2/auth/user/submitSurvey', method: 'POST', mode: 'error500' });
    await page.goto('/');
    await skipSurvey(page);
    await page.getByTestId('tab-bar').waitFor();
    // The tabs were reached although nothing was accepted; loading the app afresh must bring the
    // first question back.
    await page.reload();
    await survey(page).getByText('Do you have a bank account?').waitFor();
  });

  it('a failed question request offers "Answer Survey Later", which leads to the tabs', async () => {
    const { page } = await returningUser(e2e, { doSurvey: true });
    // The questions are asked for as the app starts, so the failure has to be waiting before
    // `goto`.
    await e2e.control.failNext({ path: '/v2/auth/user/getSurvey', method: 'GET', mode: 'error500' });
    await page.goto('/');
    await page.getByText('Answer Survey Later').click();
    await page.getByTestId('tab-bar').waitFor();
  });
});
