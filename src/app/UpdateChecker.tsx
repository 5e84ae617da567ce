import { useEffect, useRef } from 'react';

import { getString } from '@/i18n';
import { subscribeForegroundReturn } from '@/platform/foregroundReturn';
import { showSystemAlert } from '@/platform/systemAlert';

import { getVersionData } from './getVersionData';
import { LoadingView } from './LoadingView';
import { openAppStore } from '@/utils/openAppStore';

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
    const unsubscribe = subscribeForegroundReturn(() => void _checkAppUpdates());
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, []);

  return <LoadingView />;
}
