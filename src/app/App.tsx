import './installGetString';

import { useCallback, useEffect, useState } from 'react';
import { LogBox } from 'react-native';

import { AppConfig } from '@/config';
import { registerAppWithFCM } from '@/api/pushLater';
import { setReferralURL } from '@/api/ReferralLinks';
import { loadAppFonts, loadZawgyiFont } from '@/components/theme/fonts';
import { getInitialDynamicLink } from '@/platform/dynamicLinks';
import { subscribeNetworkState } from '@/platform/network';
import { syncUpdates } from '@/platform/otaUpdates';
import { hideSplashScreen } from '@/platform/splashScreen';
import { SystemAlertHost } from '@/platform/systemAlert';
import { setNetworkInfo, useAppDispatch, useChosenLanguage, useIsConnected } from '@/store';
import { withAnalytics } from '@/utils/analytics/analyticsLater';
import { describeFailure } from '@/utils/describeFailure';

import { DebugBanner } from './DebugBanner';
import { beginVersionCheck } from './getVersionData';
import { StartupGate } from './StartupGate';
import { withTimeout } from './withTimeout';

// Neither may keep the app on the loading view: past this they are passed over.
const LAUNCH_LINK_TIMEOUT_MS = 5_000;
const PUSH_REGISTRATION_TIMEOUT_MS = 8_000;

// Begun as soon as the app's code loads and never waited for: until the files are in, texts
// draw in the fallback face rather than holding back the first view.
loadAppFonts().catch((error: unknown) => console.log('fonts not loaded:', describeFailure(error)));

export function App() {
  const dispatch = useAppDispatch();
  const isConnected = useIsConnected();
  const [isLoading, setLoading] = useState(true);
  const [checkedUpdates, setCheckedUpdates] = useState(false);
  const [link, setLink] = useState('');
  const language = useChosenLanguage();

  // The Zawgyi face comes once Zawgyi is the language, on a choice or from the restored copy.
  useEffect(() => {
    if (language === 'za')
      loadZawgyiFont().catch((error: Error) => console.log('font not loaded:', error.message));
  }, [language]);

  useEffect(() => {
    let mounted = true;
    const unsubscribe = subscribeNetworkState(({ type, isConnected }) =>
      dispatch(setNetworkInfo({ type, isConnected })),
    );
    const launchLink = async () => {
      try {
        const dynamicLink = await withTimeout(
          getInitialDynamicLink(),
          LAUNCH_LINK_TIMEOUT_MS,
          'the launch link',
        );
        if (dynamicLink?.url) {
          const url = dynamicLink.url;
          withAnalytics((analytics) => analytics.trackReferral(url));
          void setReferralURL(dynamicLink.url).then((result) => mounted && setLink(result));
        }
      } catch (error) {
        console.log('launch link passed over:', describeFailure(error));
      }
    };
    const pushRegistration = async () => {
      try {
        await withTimeout(registerAppWithFCM(), PUSH_REGISTRATION_TIMEOUT_MS, 'push registration');
      } catch (error) {
        console.log('push registration passed over:', describeFailure(error));
      }
    };
    const start = async () => {
      LogBox.ignoreAllLogs();
      await hideSplashScreen();
      // Neither needs the other's answer, and the first screen needs neither: they run side by
      // side, beside it, each bounded in time.
      await Promise.all([launchLink(), pushRegistration()]);
      // An installed update restarts the app by itself; nothing waits for it.
      syncUpdates({ showDialog: false, installImmediately: true }).catch(() => undefined);
      if (mounted) setLoading(false);
    };
    void start();
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, [dispatch]);

  // The update check's request goes beside the start-up steps once the phone is known to be online;
  // the check itself still decides only when start-up has finished (offline then: no check).
  const onlineDuringStart = isLoading && isConnected;
  useEffect(() => {
    if (onlineDuringStart) beginVersionCheck();
  }, [onlineDuringStart]);

  const handleUpdatesChecked = useCallback(() => setCheckedUpdates(true), []);

  return (
    <>
      <StartupGate
        isLoading={isLoading}
        checkedUpdates={checkedUpdates}
        isConnected={isConnected}
        handleUpdatesChecked={handleUpdatesChecked}
      />
      <DebugBanner url={AppConfig.BASE_URL} data={link} />
      <SystemAlertHost />
    </>
  );
}
