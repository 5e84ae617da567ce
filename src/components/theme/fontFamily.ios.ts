/**
 * iOS font family names; the regular face's name contains a space.
 */
export const ZAWGYI_FAMILY = 'Zawgyi-One';
export const CLEAR_SANS_FAMILY = 'Clear Sans';
