// The navigator factory of the navigation library builds a navigator either from <Screen> elements
// or from a static config object, and brings the static form's code (its screen walker and checks)
// into the start for the second. Every navigator of this app is declared with elements, so the web
// build hands the factory this module in place of that code: a static config is refused outright.
export function createComponentForStaticNavigation(): never {
  throw new Error('navigators are declared with <Screen> elements here; a static config is not built in');
}
