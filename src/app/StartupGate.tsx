import { useMemo, useState } from 'react';

import { AppContainer } from './AppContainer';
import { LoadingView } from './LoadingView';
import { UpdateChecker } from './UpdateChecker';

export interface StartupGateProps {
  isLoading: boolean;
  checkedUpdates: boolean;
  isConnected: boolean;
  handleUpdatesChecked: () => void;
}

// The app is drawn at once; the start-up steps and the update check run beside it. A required update
// holds the app on the loading view, from when the check says so until a later check lets it go. The
// check is made when the phone is known to be online while start-up runs or as it ends; a change of
// the connection afterwards never starts one (offline then means no check in this process).
export function StartupGate({
  isLoading,
  checkedUpdates,
  isConnected,
  handleUpdatesChecked,
}: StartupGateProps) {
  const onlineDuringStart = isLoading && isConnected;
  const checking = useMemo(
    () => !checkedUpdates && isConnected,
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the connection is read only at these moments
    [isLoading, checkedUpdates, onlineDuringStart],
  );
  const [held, setHeld] = useState(false);
  const checked = () => {
    setHeld(false);
    handleUpdatesChecked();
  };
  return (
    <>
      {held ? <LoadingView /> : <AppContainer />}
      {checking ? (
        <UpdateChecker handleUpdatesChecked={checked} handleUpdateRequired={() => setHeld(true)} />
      ) : null}
    </>
  );
}
