/*
 * Signs in and checks that the page's live region speaks two events: an alert's title, and the end
 * of a lesson download. Both checks poll the same reader, in the order the events are caused.
 */
import { openAs, openTab } from '../account/profileUser';
import { setupHarness } from '../harness';
import { eventually } from '../shell/shellPage';

const e2e = setupHarness();

describe('what the live region reads out', () => {
  it("an alert's title as the alert comes up, and the end of a download", async () => {
    const { page } = await openAs(e2e, 'amara@example.org', 'Savings-2027');
    // Reads the region afresh on every call, so eventually can poll it until the text changes.
    const live = () => page.getByTestId('live-region').textContent();

    // A campaign whose link is no web address alerts "Error"; Escape closes the alert.
    await openTab(page, 'Challenges');
    await page.getByTestId('campaign-5').click();
    const alert = page.getByTestId('system-alert');
    await alert.getByText('Error', { exact: true }).waitFor();
    await eventually(live, 'Error');
    await page.keyboard.press('Escape');
    await alert.waitFor({ state: 'detached' });

    await openTab(page, 'Lessons');
    await page.getByRole('tab', { name: 'Browse' }).click();
    await page.getByTestId('category-row-8').click();
    await page.getByTestId('category-popup').getByTestId('download-button').click();
    // The popup going away marks the download's end, so the message is looked for only after that.
    await page.getByTestId('category-popup').waitFor({ state: 'detached', timeout: 30_000 });
    await eventually(live, 'Download complete');
  });
});
