import type { StaticScreenApi } from './types';

export const takeOverStaticScreen: StaticScreenApi['takeOverStaticScreen'] = () => undefined;
