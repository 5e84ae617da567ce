// The names the page and the app share for the static copy of the first screen: the layer's id (the
// build step writes it, scripts/staticScreen/), the attribute its elements keep their test ids under
// once the live screen is in (so that a test id names the live element alone), and the one the
// page's start script writes the last tapped test id to, and the one it writes the language to whose
// country step the copy shows, after a tap on that language.
export const STATIC_SCREEN_ID = 'tavelin-static-screen';
export const STATIC_TEST_ID = 'data-static-testid';
export const TAPPED_TEST_ID = 'data-tapped';
export const STEP_LANGUAGE = 'data-step';
