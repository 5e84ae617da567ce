// The platform's links service: the address that launched the app, links that arrive while it
// runs, and opening an address outside the app. Each build supplies its own (links.web.ts,
// links.native.ts); these declarations are the face both keep to.
export declare function getLaunchURL(): Promise<string | null>;
export declare function subscribeIncomingLinks(listener: (url: string) => void): () => void;
export declare function openURL(url: string): Promise<void>;
