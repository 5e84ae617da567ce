import { useMemo } from 'react';

import { AppContainer } from './AppContainer';
import { LoadingView } from './LoadingView';
import { UpdateChecker } from './UpdateChecker';

export interface StartupGateProps {
  isLoading: boolean;
  checkedUpdates: boolean;
  isConnected: boolean;
  handleUpdatesChecked: () => void;
}

type Stage = 'update' | 'loading' | 'app';

// The choice is made again only when start-up or the update check finishes; a change of the
// connection alone never moves the gate (offline at the end of start-up means no check at all).
export function StartupGate({
  isLoading,
  checkedUpdates,
  isConnected,
  handleUpdatesChecked,
}: StartupGateProps) {
  const stage = useMemo<Stage>(
    () => (!checkedUpdates && isConnected ? 'update' : isLoading ? 'loading' : 'app'),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the connection is read only at these moments
    [isLoading, checkedUpdates],
  );
  if (stage === 'update') return <UpdateChecker handleUpdatesChecked={handleUpdatesChecked} />;
  if (stage === 'loading') return <LoadingView />;
  return <AppContainer />;
}
