import { useFocusEffect } from '@react-navigation/native';
import {
  forwardRef,
  lazy,
  Suspense,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import ProgressIndicator from '@/components/ProgressIndicator';
import { followScreenHeading } from '@/platform/screenReader';
import { loadOnce } from '@/platform/staleBuild/loadOnce';
import { takeOverStaticScreen } from '@/platform/staticScreen';
import { afterShown } from '@/utils/afterShown';
import { markFirstScreenShown } from '@/utils/firstScreen';

import { screenRootID } from './screenRootID';

// Screens receive the navigator's own props, whatever their route.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyComponent = ComponentType<any>;
export interface ScreenModule {
  default: AnyComponent;
}

// A route's loader: `() => import('@/screens/...')`.
export type ScreenLoader = () => Promise<ScreenModule>;

export interface LoadedComponent {
  component: AnyComponent;
  // Starts the load (once) without drawing anything; resolves when the code is in.
  load: () => Promise<ScreenModule>;
  // The loader as the route table lists it: each call loads afresh, and a failure rejects.
  loader: ScreenLoader;
}

// A component whose code comes with its first use, behind the kit's spinner (a load that fails is
// retried, so the screen shows the spinner, never an error). Code that is already in
// (fetched ahead, or drawn before) draws at once, without a frame of spinner.
export function lazyComponent(load: ScreenLoader): LoadedComponent {
  const source = loadOnce(load, 'screen code');
  const Lazy = lazy(source.get);
  function Loaded(props: object) {
    // Fixed for the life of this mount: switching between the two would mount the screen again.
    const [Ready] = useState(source.ready);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<ProgressIndicator isLarge />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return { component: Loaded, load: source.get, loader: load };
}

// A screen's root view, carrying its test id: the route table draws every screen in one, and the web
// build's first screen is drawn in one at build time too (scripts/staticScreen/), the same view.
export const ScreenRootView = forwardRef<View, { name: string; children: ReactNode }>(function ScreenRootView(
  { name, children },
  ref,
) {
  return (
    <View ref={ref} style={styles.root} testID={screenRootID(name)}>
      {children}
    </View>
  );
});

// The screen drawn inside its root view. While the screen is in front, its heading holds the focus a
// move leaves behind and names the page. The first root drawn takes over from the web page's static
// copy of the first screen, if it has one.
function withScreenRoot(name: string, Screen: AnyComponent): AnyComponent {
  function ScreenRoot(props: object) {
    const root = useRef<View>(null);
    useLayoutEffect(() => takeOverStaticScreen(root.current), []);
    useEffect(() => afterShown(markFirstScreenShown), []);
    useFocusEffect(useCallback(() => followScreenHeading(root.current), []));
    return (
      <ScreenRootView ref={root} name={name}>
        <Screen {...props} />
      </ScreenRootView>
    );
  }
  return ScreenRoot;
}

// The route `name`'s screen from its loader.
export function screen(name: string, load: ScreenLoader): LoadedComponent {
  const rooted = lazyComponent(() =>
    load().then((module) => ({ default: withScreenRoot(name, module.default) })),
  );
  return { ...rooted, loader: load };
}

// A table of routes and their loaders, made into screens.
export function screenTable<Name extends string>(
  loaders: Record<Name, ScreenLoader>,
): Record<Name, LoadedComponent> {
  const table = {} as Record<Name, LoadedComponent>;
  for (const name of Object.keys(loaders) as Name[]) table[name] = screen(name, loaders[name]);
  return table;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
