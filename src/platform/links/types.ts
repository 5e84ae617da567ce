// The platform's links service: the address that launched the app, links that arrive while it
// runs, and opening an address outside the app (index.web.ts, index.native.ts).
export interface LinksApi {
  getLaunchURL: () => Promise<string | null>;
  /** Calls `listener` with each link that arrives; returns the function that unsubscribes. */
  subscribeIncomingLinks: (listener: (url: string) => void) => () => void;
  openURL: (url: string) => Promise<void>;
}
