// Letting go of the keyboard focus before the focused control leaves the screen (index.web.ts,
// index.native.ts).
export interface FocusReleaseApi {
  // The focused element, if any, loses the focus; the focus goes where the page puts it on a blur.
  releaseFocus: () => void;
}
