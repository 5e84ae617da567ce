import type { PushMessaging } from './pushTypes';

export * from './pushTypes';

// Served by push.web.ts (the stand-in messaging service) and push.native.ts.
export declare const pushMessaging: PushMessaging;
