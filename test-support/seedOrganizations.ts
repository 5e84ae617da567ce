// The stand-in back end's organisation fixtures, for app tests that check what the app makes of them.
export { organizations } from '../server/seed/fixtures/organizations';
