import type { ComponentType } from 'react';

import { loadOnce } from '@/platform/staleBuild/loadOnce';
import { afterFirstScreen } from '@/utils/firstScreen';

import type { ModalFrameProps } from './ModalFrame';

// The popups' frame (the modal, its backdrop and their press handling) is drawn only once a popup
// opens, so its code comes after the first screen rather than with the start. A failed load is
// retried (loadOnce.ts): the popup opens when its code is in.
export interface ModalFrameModule {
  default: ComponentType<ModalFrameProps>;
}

const frameCode = loadOnce(
  (): Promise<ModalFrameModule> =>
    import('./modalFrameChunk').then((module) => ({ default: module.ModalFrame })),
  'popup code',
);

/** Starts the load (once); resolves when the frame's code is in. */
export const loadModalFrame = frameCode.get;

/** The frame, once its code is in. */
export const loadedModalFrame = frameCode.ready;

afterFirstScreen(() => void loadModalFrame());
