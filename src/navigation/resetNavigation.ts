import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

export interface ResetRoute {
  name: string;
  params?: object;
}

// A reset to routes that this stack does not hold is carried out by the nearest enclosing navigator
// that holds them all (from inside the signed-in stack, a reset to Login acts on the root stack).
export function resetNavigation(navigation: NavigationProp<ParamListBase>, routes: ResetRoute[]): void {
  let target: NavigationProp<ParamListBase> | undefined = navigation;
  while (target) {
    const names = target.getState()?.routeNames ?? [];
    if (routes.every((route) => names.includes(route.name))) {
      target.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
      return;
    }
    target = target.getParent();
  }
  console.error('no navigator holds', routes.map((route) => route.name).join(', '));
}
