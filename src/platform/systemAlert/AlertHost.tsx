import { lazy, Suspense, useSyncExternalStore } from 'react';

import { alertQueue } from './alertQueue';

// The popup's code comes with the first alert, not with the start.
const AlertPopup = lazy(() => import('@/components/AlertPopup'));

/** Draws the alert on screen, if any, over everything else. */
export function AlertHost() {
  const alert = useSyncExternalStore(alertQueue.subscribe, alertQueue.current, alertQueue.current);
  if (!alert) return null;
  return (
    <Suspense fallback={null}>
      <AlertPopup
        key={alert.id}
        title={alert.title}
        message={alert.message}
        buttons={alert.buttons}
        cancelable={alert.cancelable}
        onClose={() => alertQueue.close(alert.id)}
      />
    </Suspense>
  );
}
