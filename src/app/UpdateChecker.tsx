import { useEffect, useRef } from 'react';

import { getString } from '@/i18n';
import { currentAppState, isForegroundReturn, subscribeAppState } from '@/platform/appState';
import { showSystemAlert } from '@/platform/systemAlert';

import { getVersionData } from './getVersionData';
import { LoadingView } from './LoadingView';
import { openAppStore } from './openAppStore';

export interface UpdateCheckerProps {
  handleUpdatesChecked: () => void;
}

// Looks like the loading view. A required update holds the app here; every return to the
// foreground (after a visit to the store page, say) asks again.
export function UpdateChecker({ handleUpdatesChecked }: UpdateCheckerProps) {
  const reportDone = useRef(handleUpdatesChecked);
  reportDone.current = handleUpdatesChecked;

  useEffect(() => {
    let mounted = true;
    let appState = currentAppState();

    const _checkAppUpdates = async () => {
      const record = await getVersionData();
      if (!mounted) return;
      if (record.is_required) {
        showSystemAlert(
          getString('update_available_desc'),
          `[${record.version ?? ''}] ${record.description ?? ''}`,
          [{ text: getString('update'), onPress: openAppStore }],
          { cancelable: true },
        );
        return;
      }
      reportDone.current();
    };

    void _checkAppUpdates();
    const unsubscribe = subscribeAppState((next) => {
      const returned = isForegroundReturn(appState, next);
      appState = next;
      if (returned) void _checkAppUpdates();
    });
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, []);

  return <LoadingView />;
}
