import type { FullScreenApi } from './types';

// A phone's popup covers the whole screen by itself: there is no page mode to enter.
export const enterFullScreen: FullScreenApi['enterFullScreen'] = async () => false;

export const leaveFullScreen: FullScreenApi['leaveFullScreen'] = async () => undefined;
