// The app's own diagnostic lines (console.log, info and debug) say what it did, which each test
// checks for itself: the run keeps them out, so that an error or a warning stands out. A test that
// asserts a line spies on the console as usual; TAVELIN_TEST_LOGS=1 shows them all.
if (process.env.TAVELIN_TEST_LOGS !== '1') {
  for (const level of ['log', 'info', 'debug'] as const) console[level] = () => undefined;
}
