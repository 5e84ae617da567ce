// The Zawgyi detector, used by the text tables' tests (a development tool).
declare module 'myanmar-tools' {
  export class ZawgyiDetector {
    /** The likelihood, 0 to 1, that a text is in the Zawgyi encoding rather than Unicode. */
    getZawgyiProbability(text: string): number;
  }
}
