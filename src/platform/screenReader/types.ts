// What a screen reader is told beside what it finds by itself.
export interface ScreenReaderApi {
  // Reads a change out that happened away from the user's focus: a checked answer, an alert, a
  // finished download.
  announce: (text: string) => void;
  // Called as a screen comes to the front, with its root view: its heading takes the focus and
  // names the page. Answers the stop, called as the screen leaves the front.
  followScreenHeading: (root: unknown) => () => void;
}
