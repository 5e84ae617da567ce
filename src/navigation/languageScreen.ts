// The language screen as the route tables load it: an import() of a module of its own, as the
// account form also draws the screen, and the shared code would otherwise hold it without a path.
export { default } from '@/screens/account/LanguageSelection';
