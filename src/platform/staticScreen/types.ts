// The signed-in tab kept at the last settled start, so that the page can draw it again before the
// app's code has loaded (index.web.ts). Phones draw their first screen natively and have no page to
// keep: nothing is kept there (index.native.ts).
export interface StaticScreenApi {
  // Keeps the page as it shows now, once in this start, after the first screen is up and in an
  // idle moment, provided `isCurrent` still holds then and nothing covers the screen.
  saveSettledScreen: (isCurrent: () => boolean) => void;
  // Removes the kept screen and calls off one being taken: the session ended or changed hands, or
  // the language changed. The next settled screen of this start may be kept again.
  forgetSavedScreen: () => void;
}
