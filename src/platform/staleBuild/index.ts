// What to do when a piece of the application's code cannot be loaded (index.web.ts,
// index.native.ts). Answers whether a reload of the page was started.
export declare function reloadForMissingCode(now?: number): boolean;
