import { setupHarness } from '../harness';
import { eventually } from '../shell/shellPage';
import { settled } from '../screenshots';
import { keepScreenshot, newLearner, openLesson } from './lessonPage';

const e2e = setupHarness();

const next = (page: import('playwright-core').Page) => page.getByTestId('slide-button').click();

describe('the lesson player', () => {
  it('plays the all-elements lesson: every element, the unknown type marked, both answer sheets', async () => {
    const session = await newLearner(e2e);
    const { page } = session;
    await openLesson(session, 101, 1);

    // Slide 1: text runs, a divider, rich text in a frame that runs no script.
    await page.getByText('Saving means keeping a part of what you earn.').waitFor();
    await page.getByText('Small amounts add up.').waitFor();
    await page.getByTestId('divider-line').waitFor();
    const frame = page.locator('iframe');
    await frame.waitFor();
    expect(await frame.getAttribute('sandbox')).toBe('allow-same-origin');
    const inner = page.frameLocator('iframe');
    await inner.getByText('Saving is a habit.').waitFor();
    expect(await inner.locator('strong').first().textContent()).toBe('Saving');
    expect(await inner.locator('a').getAttribute('href')).toBe('https://example.org/saving');
    // The frame is as tall as its content: nothing of it is cut off.
    const box = await frame.boundingBox();
    expect(box?.height).toBeGreaterThan(60);
    // A tapped link opens outside the app; the frame itself stays on the slide's text.
    await page.evaluate(
      'window.__opened = []; window.open = (url) => { window.__opened.push(url); return null; }',
    );
    await inner.locator('a').click();
    expect(await page.evaluate('window.__opened')).toEqual(['https://example.org/saving']);
    await inner.getByText('Saving is a habit.').waitFor();
    await keepScreenshot(page, 'player-text-slide');
    // A held button fades, and letting go over it presses it.
    const slideButton = page.getByTestId('slide-button');
    const held = (await slideButton.boundingBox())!;
    await page.mouse.move(held.x + held.width / 2, held.y + held.height / 2);
    await page.mouse.down();
    await eventually(() => slideButton.evaluate((node) => getComputedStyle(node).opacity), '0.2');
    await page.mouse.up();

    // Slide 2: a picture choice; a wrong check opens the red sheet and counts as a try.
    await page.getByText('Which one is saving?').waitFor();
    // The slide left goes once the new one shows, its frame with it. Going back draws the first
    // slide afresh, its frame again as tall as its content.
    await eventually(() => frame.count(), 0);
    await page.getByTestId('back-button').click();
    await inner.getByText('Saving is a habit.').waitFor();
    await eventually(async () => ((await frame.boundingBox())?.height ?? 0) > 60, true);
    await next(page);
    await page.getByText('Which one is saving?').waitFor();
    expect(await page.getByTestId('slide-button').getAttribute('aria-disabled')).toBe('true');
    await page.getByText('Spending all').click();
    await keepScreenshot(page, 'player-question-slide');
    await next(page);
    const sheet = page.getByTestId('answer-sheet');
    await sheet.getByText('Incorrect').waitFor();
    await sheet.getByText('Not quite: saving means keeping some.').waitFor();
    await keepScreenshot(page, 'player-sheet-wrong');
    expect(await sheet.evaluate((node) => getComputedStyle(node).backgroundColor)).toBe('rgb(160, 57, 67)');
    // The browser slides it, in view while open and below the window once closed.
    const { height } = page.viewportSize()!;
    expect(await sheet.evaluate((node) => getComputedStyle(node).transitionDuration)).toBe('0.4s');
    await eventually(() => sheet.evaluate((node) => Math.round(node.getBoundingClientRect().bottom)), height);

    await page.getByText('Keeping some', { exact: true }).click();
    await eventually(() => sheet.evaluate((node) => node.getBoundingClientRect().top >= innerHeight), true);
    await next(page);
    await sheet.getByText('Correct', { exact: true }).waitFor();
    await page.getByTestId('slide-button').getByText('Continue').waitFor();
    await settled(page);
    expect(await sheet.evaluate((node) => getComputedStyle(node).backgroundColor)).toBe('rgb(192, 235, 184)');
    await keepScreenshot(page, 'player-sheet-right');
    await next(page);
    // The step closes the sheet, which slides away as it was: green, with its texts.
    await page.getByText('A bank account').waitFor();
    expect(await sheet.evaluate((node) => getComputedStyle(node).backgroundColor)).toBe('rgb(192, 235, 184)');
    expect(await sheet.getByText('Correct', { exact: true }).textContent()).toBe('Correct');

    // Slide 3: text choice; slide 4: true or false; slide 5: several choices; slide 6: free text.
    await page.getByText('A bank account').click();
    await next(page);
    await next(page);
    await page.getByText('Saving a little each week helps.').waitFor();
    await page.getByTestId('question-tf').getByRole('radio').first().click();
    await next(page);
    await next(page);
    await page.getByText('School fees').click();
    await page.getByText('Rice').click();
    await next(page);
    await next(page);
    const field = page.getByTestId('question-input').locator('input');
    await field.waitFor();
    expect(await page.getByTestId('slide-button').getAttribute('aria-disabled')).toBe('true');
    await field.fill('A bicycle');
    await next(page);

    // Slide 7: the video element; slide 8: the unknown type's marker.
    await page.getByTestId('video-play').waitFor();
    await next(page);
    await page.getByText('"hologram" type is not implemented (SlideComponents).').waitFor();
    await page.getByText('You finished the first module!').waitFor();
  });

  it('jumps ahead on a branch and retraces it with the back arrow', async () => {
    const session = await newLearner(e2e);
    const { page } = session;
    await openLesson(session, 102, 1);
    await page.getByText('Where will you keep your savings?').waitFor();
    // A branching choice moves on at once, without a check.
    expect(await page.getByTestId('slide-button').count()).toBe(0);
    await page.getByText('In a savings group').click();
    await page.getByText('Savings groups meet every week.').waitFor();
    expect(await page.getByText('Nobody should reach this slide by branching.').count()).toBe(0);

    await page.getByTestId('back-button').click();
    await page.getByText('Where will you keep your savings?').waitFor();
    await page.getByText('At a bank').click();
    await page.getByText('Banks keep your money safe and may pay interest.').waitFor();
  });

  it('plays the lesson video from the back end', async () => {
    const session = await newLearner(e2e);
    const { page } = session;
    // Turning the screen is the browser's business: the video slide logs no complaint about it.
    const complaints: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error' || /orientation/i.test(message.text())) complaints.push(message.text());
    });
    await openLesson(session, 101, 1);
    for (let slide = 0; slide < 6; slide += 1) {
      // Each question is answered right, as in the lesson's own order.
      const answers = [null, 'Keeping some', 'A bank account', 'tf', 'multi', 'input'];
      const answer = answers[slide];
      if (answer === 'tf') await page.getByTestId('question-tf').getByRole('radio').first().click();
      else if (answer === 'multi') {
        await page.getByText('Rice').click();
        await page.getByText('School fees').click();
      } else if (answer === 'input') await page.getByTestId('question-input').locator('input').fill('A goat');
      else if (answer) await page.getByText(answer, { exact: true }).click();
      await next(page);
      if (answer && answer !== 'input') await next(page);
    }
    await page.getByTestId('video-play').click();
    const video = page.locator('video');
    await video.waitFor();
    expect(await video.getAttribute('src')).toMatch(/\/img\/videos\/savings-intro\.mp4$/);
    // Polled from here: the page's script policy refuses the evaluated predicates of waitForFunction.
    await eventually(() => page.evaluate("document.querySelector('video').currentTime > 0.2"), true, 10_000);
    // As large as the page, with the player's own controls.
    const popup = page.getByTestId('video-popup');
    const viewport = page.viewportSize()!;
    expect(await popup.boundingBox()).toEqual({ x: 0, y: 0, width: viewport.width, height: viewport.height });
    expect(await video.evaluate((element) => (element as HTMLVideoElement).controls)).toBe(true);
    await keepScreenshot(page, 'player-video');

    // To the clip's end: the popup stays until the user closes it.
    await video.evaluate((element) => {
      const clip = element as HTMLVideoElement;
      clip.currentTime = Math.max(0, clip.duration - 0.3);
    });
    await eventually(() => video.evaluate((element) => (element as HTMLVideoElement).ended), true, 10_000);
    await popup.getByLabel('close').waitFor();
    expect(await popup.isVisible()).toBe(true);
    await keepScreenshot(page, 'player-video-ended');
    await popup.getByLabel('close').click();
    await popup.waitFor({ state: 'detached' });
    await page.getByTestId('video-play').waitFor();
    await next(page);
    await page.getByText('You finished the first module!').waitFor();
    expect(complaints).toEqual([]);
  });
});
