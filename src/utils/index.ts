export { currencyFormat, numFormat } from './money';
export { getCurrentTime } from './localTime';
export { getTimeAgo } from './time';
export { hasMinimumVersion, checkMinimumVersion } from './version';
export { isValidURL } from './isValidURL';
export { strEqual, flattenArray } from './lists';
export { debug } from './debug';
