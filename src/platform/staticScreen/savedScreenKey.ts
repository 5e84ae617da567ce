// Where the page keeps the screen of its last settled start (localStorage).
export const SAVED_SCREEN_KEY = '@saved_screen';
