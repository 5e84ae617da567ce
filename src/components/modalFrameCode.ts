import type { ComponentType } from 'react';

import { reloadForMissingCode } from '@/platform/staleBuild';
import { describeFailure } from '@/utils/describeFailure';
import { afterFirstScreen } from '@/utils/firstScreen';

import type { ModalFrameProps } from './ModalFrame';

// The popups' frame (the modal, its backdrop and their press handling) is drawn only once a popup
// opens, so its code comes after the first screen rather than with the start. A failed load reloads
// the page once (a newer build replaced the chunk), or else is tried again a little later (the
// connection may come back): the popup opens when its code is in.
const RETRY_MS = 5_000;

export interface ModalFrameModule {
  default: ComponentType<ModalFrameProps>;
}

let pending: Promise<ModalFrameModule> | undefined;
let loaded: ComponentType<ModalFrameProps> | undefined;

function attempt(): Promise<ModalFrameModule> {
  return import('./modalFrameChunk').then(
    (module) => {
      loaded = module.ModalFrame;
      return { default: module.ModalFrame };
    },
    (error: unknown) => {
      console.log('popup code not loaded:', describeFailure(error));
      if (reloadForMissingCode()) return new Promise<never>(() => undefined);
      return new Promise((resolve) => setTimeout(resolve, RETRY_MS)).then(attempt);
    },
  );
}

/** Starts the load (once); resolves when the frame's code is in. */
export const loadModalFrame = (): Promise<ModalFrameModule> => (pending ??= attempt());

/** The frame, once its code is in. */
export const loadedModalFrame = (): ComponentType<ModalFrameProps> | undefined => loaded;

afterFirstScreen(() => void loadModalFrame());
