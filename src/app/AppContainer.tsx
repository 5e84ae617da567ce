import { useState } from 'react';
import { StatusBar } from 'react-native';

import { getString } from '@/i18n';
import { AppNavigator } from '@/navigation/AppNavigator';
import { useAppSelector } from '@/store';

import { AppStateHandler } from './AppStateHandler';
import { LoadingPopup } from './LoadingPopup';
import { useProgressSync } from './useProgressSync';

const ignoreClose = () => undefined;

// Drawn before the navigator so that its foreground listener is installed first: the sync
// driver, then the offline move, then the reload check hear a return to the foreground in turn.
function ProgressSyncDriver({ setModalOpen }: { setModalOpen: (open: boolean) => void }) {
  useProgressSync(setModalOpen);
  return null;
}

export function AppContainer() {
  const isHidden = useAppSelector((state) => state.statusBar.isHidden);
  const [isProgressSyncModalOpen, setProgressSyncModalOpen] = useState(false);
  return (
    <>
      <StatusBar barStyle="dark-content" animated translucent hidden={isHidden} />
      <ProgressSyncDriver setModalOpen={setProgressSyncModalOpen} />
      <AppNavigator />
      <LoadingPopup
        visible={isProgressSyncModalOpen}
        onRequestClose={ignoreClose}
        text={`${getString('lessons.syncing_lesson_progress')}...`}
      />
      <AppStateHandler />
    </>
  );
}
