import type { StaticScreenApi } from './types';

export type * from './types';

export const saveSettledScreen: StaticScreenApi['saveSettledScreen'] = () => undefined;
export const forgetSavedScreen: StaticScreenApi['forgetSavedScreen'] = () => undefined;
export const takeOverStaticScreen: StaticScreenApi['takeOverStaticScreen'] = () => undefined;
