import type {
  DefaultNavigatorOptions,
  Descriptor,
  EventMapBase,
  NavigationState,
  ParamListBase,
  Route,
} from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

// The web navigators take the phone navigators' options and ignore them: no screen of the app has
// a header, and in a browser a screen replaces another at once, as the toolkit's views do there.
export type PageOptions = object;

export type PageNavigatorProps<State extends NavigationState, RouterOptions> = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  State,
  PageOptions,
  EventMapBase,
  unknown
> &
  RouterOptions;

export interface PageScreensProps {
  routes: Route<string>[];
  focusedKey: string;
  descriptors: Record<string, Pick<Descriptor<object, never, never>, 'render'>>;
}

// The web navigators' screens: each route given stays mounted, with its state; only the focused
// one shows.
export function PageScreens({ routes, focusedKey, descriptors }: PageScreensProps) {
  return (
    <>
      {routes.map((route) => (
        <View
          key={route.key}
          style={[StyleSheet.absoluteFill, route.key !== focusedKey && styles.hidden]}
          aria-hidden={route.key !== focusedKey}
        >
          {descriptors[route.key].render()}
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({ hidden: { display: 'none' } });
