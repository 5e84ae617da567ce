// The style prefixer's cross-fade rule asks the CSS helpers' package index for one test, which would
// bring the whole package (style merging, object-to-CSS writing and more, none of it used) into the
// start. The web build hands that rule this module instead: the same test, from the same package.
export { default as isPrefixedValue } from 'css-in-js-utils/es/isPrefixedValue';
