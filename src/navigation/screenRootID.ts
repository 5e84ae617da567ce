// The test id on the root of every screen the route table draws: browser tests and the start-up
// benchmark find a screen by it, so it stays whatever the screen itself becomes.
export const screenRootID = (routeName: string): string => `screen-${routeName}`;
