import {
  useFocusEffect,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';

import { FullScreenProgressComponent } from '@/components/ProgressIndicator';
import { resetNavigation } from '@/navigation/resetNavigation';
import { getLaunchURL, subscribeIncomingLinks } from '@/platform/links';
import { useAppDispatch, type StoreState } from '@/store';

import { createSessionGate, type GateNavigator, type SessionGate } from './sessionGate';

export interface AuthLoadingProps {
  navigation?: NavigationProp<ParamListBase>;
  route?: RouteProp<ParamListBase>;
}

// In the loading view there is nowhere to go: only sign-up links are watched there.
const nowhere: GateNavigator = { navigate: () => undefined, reset: () => undefined };

// The incoming-link listener lasts for the rest of the process, so that a sign-up link that arrives
// later, on any screen, still counts. It is added once, however often a gate mounts, and hands each
// link to the gate mounted last.
let linkGate: SessionGate | null = null;
let listeningForLinks = false;

function listenForSignUpLinks(gate: SessionGate): void {
  linkGate = gate;
  if (listeningForLinks) return;
  listeningForLinks = true;
  subscribeIncomingLinks((url) => linkGate?.checkDeepLinks(url));
}

function useGate(navigation: NavigationProp<ParamListBase> | undefined): SessionGate {
  const store = useStore<StoreState>();
  const dispatch = useAppDispatch();
  const gate = useMemo(() => {
    const navigator: GateNavigator = navigation
      ? {
          navigate: (name, params) => navigation.navigate(name, params),
          reset: (name, params) => resetNavigation(navigation, [{ name, params }]),
        }
      : nowhere;
    return createSessionGate({ getState: store.getState, dispatch, navigator });
  }, [navigation, store, dispatch]);

  useEffect(() => {
    getLaunchURL().then(
      (url) => gate.checkDeepLinks(url),
      (error) => console.log('launch link unavailable:', error),
    );
    listenForSignUpLinks(gate);
  }, [gate]);
  return gate;
}

function RoutedGate({ navigation, route }: Required<AuthLoadingProps>) {
  const gate = useGate(navigation);
  const params = useRef(route.params as { action?: unknown } | undefined);
  params.current = route.params as { action?: unknown } | undefined;

  useFocusEffect(
    useCallback(() => {
      gate.onFocus(params.current?.action).catch((error) => console.error('session gate:', error));
    }, [gate]),
  );
  return <FullScreenProgressComponent />;
}

function UnroutedGate() {
  useGate(undefined);
  return <FullScreenProgressComponent />;
}

// The session gate: restores or ends the session and routes to the first real screen.
export function AuthLoading({ navigation, route }: AuthLoadingProps) {
  if (navigation && route) return <RoutedGate navigation={navigation} route={route} />;
  return <UnroutedGate />;
}
