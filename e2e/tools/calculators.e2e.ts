/*
 * Works the app's two calculators as a user would and compares the text they show with results
 * that can be worked out by hand. The pocket calculator is reached offline through the Tools tab,
 * then opened directly for a result too long for its display. The compound-interest screen is
 * filled field by field, and its sentence is read again after a change. Each test starts from its
 * own `toolsUser` page.
 */
import { setupHarness } from '../harness';
import { keepScreenshot, openRoute } from '../lessons/lessonsUser';
import { cutNetworkAndCache, serviceWorkerInCharge, takeOverConnectionReport } from '../shell/shellPage';
import { display, pressKeys, toolsUser } from './toolsUser';

const e2e = setupHarness();

describe('the calculators', () => {
  it('works offline from the Tools tab: one tile, the pocket calculator, a fresh start each time', async () => {
    const { page } = await toolsUser(e2e);
    // The worker must be in charge before the network and cache are cut, since the reload below
    // has nothing else to load the app from.
    await serviceWorkerInCharge(page);
    await cutNetworkAndCache(page);
    await takeOverConnectionReport(page, false);
    await page.reload();
    await page.getByTestId('screen-Lessons').waitFor();

    await page.getByTestId('tab-Tools').click();
    const tools = page.getByTestId('screen-Tools');
    await tools.getByTestId('tool-2').waitFor();
    expect(await tools.getByTestId('tool-2').textContent()).toBe('Calculator');
    expect(await tools.getByTestId('tool-blank').count()).toBe(2);
    await keepScreenshot(page, 'tools-tab');

    await tools.getByTestId('tool-2').click();
    await page.getByTestId('screen-RegCalculator').waitFor();
    await pressKeys(page, '1 + 2 × 3 =');
    // Keys apply from left to right without precedence: 1 + 2 gives 3, then × 3 gives 9, where the
    // usual order of operations would give 7.
    expect(await display(page)).toBe('9');
    await pressKeys(page, 'C 2 0 0 −');
    // The pending operator's label is drawn in its own colour, "=" never.
    const labelColour = (key: string) =>
      page
        .getByTestId(`calculator-key-${key}`)
        .getByText(key)
        .evaluate((label) => getComputedStyle(label).color);
    expect(await labelColour('−')).toBe('rgb(146, 117, 117)');
    expect(await labelColour('+')).not.toBe('rgb(146, 117, 117)');
    await keepScreenshot(page, 'calculator-pending');
    await pressKeys(page, '1 0 %');
    // After a pending minus, the percentage is taken of the first number: 10 % of 200 is 20, and
    // 200 − 20 gives 180 without pressing "=".
    expect(await display(page)).toBe('180');

    await page.getByTestId('screen-RegCalculator').getByTestId('back-button').click();
    await tools.getByTestId('tool-2').click();
    await page.getByTestId('screen-RegCalculator').waitFor();
    // The display held 180 when the screen was left, so 0 shows that reopening the calculator
    // doesn't bring back the old sum.
    expect(await display(page)).toBe('0');
  });

  it('shows a large result whole, exponent and all, smaller to fit its display', async () => {
    const { page } = await toolsUser(e2e);
    await openRoute(page, 'RegCalculator', {});
    await page.getByTestId('screen-RegCalculator').waitFor();
    await pressKeys(page, '9 9 9 0 0 0 0 0 0 0 0 × 9 9 9 9 9 9 9 9 9 9 9 8 =');
    // 99,900,000,000 × 999,999,999,998 is 9.99e22 less 1.998e11, which gives these digits.
    // JavaScript writes numbers from 1e21 up with an exponent, so the text is long and has to
    // shrink.
    expect(await display(page)).toBe('9.98999999998002e+22');
    const drawn = await page.getByTestId('calculator-display').evaluate((text) => ({
      overflow: text.scrollWidth - text.clientWidth,
      right: text.getBoundingClientRect().right,
      box: (text.parentElement as HTMLElement).getBoundingClientRect().right,
      size: parseFloat(getComputedStyle(text).fontSize),
    }));
    // `scrollWidth` exceeds `clientWidth` when text is cut off, so a difference of zero means it
    // is whole. The next check also keeps its right edge inside the parent box.
    expect(drawn.overflow).toBeLessThanOrEqual(0);
    expect(drawn.right).toBeLessThanOrEqual(drawn.box);
    expect(drawn.size).toBeLessThan(26);
    await keepScreenshot(page, 'calculator-large-result');
  });

  it('works out compound interest and says so, and refuses a thousands comma', async () => {
    const { page } = await toolsUser(e2e);
    await openRoute(page, 'CICalculatorView', {});
    const screen = page.getByTestId('screen-CICalculatorView');
    const sentence = screen.getByTestId('compound-sentence');
    // Before anything is typed: 0.00 over one year, quarterly.
    expect(await sentence.textContent()).toBe(
      'Your initial investment of $ at an annualized interest rate of %will be worth $0.00 ,after 1  years when compounded Quarterly.',
    );
    await screen.getByTestId('principal-field').fill('1000');
    await screen.getByTestId('rate-field').fill('5');
    await screen.getByTestId('years-slider').fill('10');
    await screen.getByTestId('compounding-picker').selectOption('4');
    expect(await screen.getByText('10 years to grow:').count()).toBe(1);
    // Quarterly means 40 periods at 1.25 %: 1000 × 1.0125^40 = 1643.62. The monthly case below has
    // 120 periods at 5/12 %, which gives 1647.01.
    expect(await sentence.textContent()).toBe(
      'Your initial investment of $1000 at an annualized interest rate of 5%will be worth $1643.62 ,after 10  years when compounded Quarterly.',
    );
    await screen.getByTestId('compounding-picker').selectOption('12');
    expect(await sentence.textContent()).toContain('$1647.01 ,after 10  years when compounded Monthly.');
    await keepScreenshot(page, 'compound-interest');

    await screen.getByTestId('principal-field').fill('1,000');
    await screen.getByText('Invalid Input!').waitFor();
    // Counted after the error has appeared, because `count()` doesn't wait and would still find
    // the old sentence while the input is being handled.
    expect(await sentence.count()).toBe(0);
    await keepScreenshot(page, 'compound-interest-invalid');
  });
});
