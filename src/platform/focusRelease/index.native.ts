import type { FocusReleaseApi } from './types';

export type * from './types';

// A phone's views hold no focus that a removal would have to move.
export const releaseFocus: FocusReleaseApi['releaseFocus'] = () => undefined;
