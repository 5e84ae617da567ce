// Family names the font rule draws with. Android and the web build use the registered file name;
// iOS knows the regular face by its family name.
export const ZAWGYI_FAMILY = 'Zawgyi-One';
export const CLEAR_SANS_FAMILY = 'Clear-Sans-Regular';
