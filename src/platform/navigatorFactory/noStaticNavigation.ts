// The navigation library builds a navigator either from <Screen> elements or from a static config
// object, and its navigator factory brings the static form's code (its screen walker and checks) into
// the start for the second. Every navigator of this app is declared with elements, so the web build
// hands the library this module in place of that code: the static form is refused outright.
const refused = (): never => {
  throw new Error('navigators are declared with <Screen> elements here; a static config is not built in');
};

export const createComponentForStaticNavigation = refused;
export const createComponentForStaticNavigationDeprecated = refused;
export const createPathConfigForStaticNavigation = refused;
export const createScreenFactory = refused;
