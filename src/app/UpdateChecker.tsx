import { useEffect, useRef } from 'react';

import type { VersionData } from '@/api/types';
import { getString } from '@/i18n';
import { subscribeForegroundReturn } from '@/platform/foregroundReturn';
import { showSystemAlert } from '@/platform/systemAlert';

import { getVersionData, takeVersionCheck } from './getVersionData';
import { openAppStore } from '@/utils/openAppStore';

export interface UpdateCheckerProps {
  handleUpdatesChecked: () => void;
  handleUpdateRequired: () => void;
}

// Draws nothing: it takes the answer of the check asked for during start-up. A required update is
// reported (the gate holds the app) and prompted for; every return to the foreground (after a visit
// to the store page, say) asks again.
export function UpdateChecker({ handleUpdatesChecked, handleUpdateRequired }: UpdateCheckerProps) {
  const reportDone = useRef(handleUpdatesChecked);
  reportDone.current = handleUpdatesChecked;
  const reportRequired = useRef(handleUpdateRequired);
  reportRequired.current = handleUpdateRequired;

  useEffect(() => {
    let mounted = true;

    // The first check takes the answer asked for during start-up; returns ask again.
    const _checkAppUpdates = async (ask: () => Promise<VersionData> = getVersionData) => {
      const record = await ask();
      if (!mounted) return;
      if (record.is_required) {
        reportRequired.current();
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

    void _checkAppUpdates(takeVersionCheck);
    const unsubscribe = subscribeForegroundReturn(() => void _checkAppUpdates());
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, []);

  return null;
}
