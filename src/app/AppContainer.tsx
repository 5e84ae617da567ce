import { lazy, Suspense, useCallback, useState } from 'react';
import { StatusBar } from 'react-native';

import { getString } from '@/i18n';
import { AppNavigator } from '@/navigation/AppNavigator';
import { lazyComponent } from '@/navigation/lazyScreen';
import { useAppSelector } from '@/store';
import { afterFirstScreen } from '@/utils/firstScreen';

import { AppStateHandler } from './AppStateHandler';
import { useProgressSync } from './useProgressSync';

const ignoreClose = () => undefined;

// The popup is drawn only while a progress sync runs: its code, and the modal kit's, come after the
// first screen rather than with the start. Its load is retried like a screen's, so a sync that
// opens it before then still gets it.
const popupCode = lazyComponent(() =>
  import('./LoadingPopup').then((module) => ({ default: module.LoadingPopup })),
);
const LoadingPopup = lazy(popupCode.load);
afterFirstScreen(() => void popupCode.load());

// Drawn before the navigator so that its foreground listener is installed first: the sync
// driver, then the offline move, then the reload check hear a return to the foreground in turn.
function ProgressSyncDriver({ setModalOpen }: { setModalOpen: (open: boolean) => void }) {
  useProgressSync(setModalOpen);
  return null;
}

export function AppContainer() {
  const isHidden = useAppSelector((state) => state.statusBar.isHidden);
  const [isProgressSyncModalOpen, setProgressSyncModalOpen] = useState(false);
  // Once opened, the popup stays drawn, so that it closes as it always has rather than vanishing.
  const [popupDrawn, setPopupDrawn] = useState(false);
  const setPopupOpen = useCallback((open: boolean) => {
    if (open) setPopupDrawn(true);
    setProgressSyncModalOpen(open);
  }, []);
  return (
    <>
      <StatusBar barStyle="dark-content" animated translucent hidden={isHidden} />
      <ProgressSyncDriver setModalOpen={setPopupOpen} />
      <AppNavigator />
      {popupDrawn ? (
        <Suspense fallback={null}>
          <LoadingPopup
            visible={isProgressSyncModalOpen}
            onRequestClose={ignoreClose}
            text={`${getString('lessons.syncing_lesson_progress')}...`}
          />
        </Suspense>
      ) : null}
      <AppStateHandler />
    </>
  );
}
