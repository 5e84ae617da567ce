// The text lookup is one for the whole process, as in the app: a language chosen in one test would
// draw the next test's texts in it, so each test starts in English. Required inside the hook, after
// the test file's own module doubles are in place (a test may replace the table loaders).
beforeEach(async () => {
  const { setCurrentLanguage } = jest.requireActual<typeof import('@/i18n')>('@/i18n');
  await setCurrentLanguage('en');
});
