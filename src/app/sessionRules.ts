import type { LanguageCode, NetworkInfo, UserData } from '@/store';

// The session gate's decisions, as pure rules over what the store holds: the user, the
// network state and the chosen language. The gate (sessionGate.ts) carries out what they decide.

// A move of the gate: `navigate` opens a route, `reset` makes it the only one.
export interface GateMove {
  how: 'navigate' | 'reset';
  name: string;
  params?: object;
}

export interface GateFacts {
  user: UserData;
  network: NetworkInfo;
  language: LanguageCode | null;
}

const online = (network: NetworkInfo) => network.isConnected === true;

// A visitor from a CRM sign-up link: nobody signed in, and a contact id stored.
export const isSalesforceSignUp = (user: UserData): boolean => !user.id && !!user.sfContactId;

// Where a known user belongs (`_goToAuthPath`): with a country and a language, the survey when it is
// offered, owed and can be loaded, else the tabs; otherwise the language screen, or only its
// country step once a language is chosen.
export function authPathOf({ user, network, language }: GateFacts, offerSurvey = true): GateMove {
  if (user.countryCode && language) {
    if (offerSurvey && user.doSurvey && online(network)) return { how: 'navigate', name: 'SurveyView' };
    return { how: 'reset', name: 'HomeView' };
  }
  return { how: 'navigate', name: 'LanguageSelection', params: language ? { action: 'country' } : undefined };
}

// Where a user goes once the gate has signed them in: the survey when it is owed, else their path.
export const signedInMove = (facts: GateFacts): GateMove =>
  facts.user.doSurvey ? { how: 'navigate', name: 'SurveyView' } : authPathOf(facts);

// Nobody signed in: the sign-in screen once a language is chosen, else the language screen; it
// opens the sign-up form for a visitor from a sign-up link.
export const signedOutMove = ({ user, language }: GateFacts): GateMove => ({
  how: 'reset',
  name: language ? 'Login' : 'LanguageSelection',
  params: { signUp: isSalesforceSignUp(user) },
});

// No session could be restored: offline (or not yet known), the stored user goes on; otherwise
// nobody is signed in (`signedOut`).
export function withoutSession(facts: GateFacts): { move: GateMove; signedOut: boolean } {
  if (facts.user.id && !online(facts.network)) return { move: authPathOf(facts), signedOut: false };
  return { move: signedOutMove(facts), signedOut: true };
}

// A user the store holds from the restored copy, persisted without the token (which is stored
// apart), with a country and a language, while no sign-in has just begun a renewal of its own.
export const isRestoredUser = ({ user, language }: GateFacts, renewalUnderWay: boolean): boolean =>
  !!user.id && !user.token && !!user.countryCode && !!language && !renewalUnderWay;

// The road the session restore takes, from what the device holds:
// - "facebook": the Facebook login's token signs in again;
// - "draw": the restored user is drawn at once, the token renewed beside the screen (decision 16);
// - "renew": the token is renewed and the user fetched before the gate moves;
// - "offline": the stored user goes on with the stored token, offline or not yet known;
// - "none": nothing to restore.
export type RestoreRoad = 'facebook' | 'draw' | 'renew' | 'offline' | 'none';

export interface DeviceSession {
  facebook: boolean;
  token: string | null;
  renewalUnderWay: boolean;
}

export function restoreRoadOf(facts: GateFacts, device: DeviceSession): RestoreRoad {
  if (device.facebook) return 'facebook';
  if (!device.token) return 'none';
  if (online(facts.network)) return isRestoredUser(facts, device.renewalUnderWay) ? 'draw' : 'renew';
  return facts.user.id ? 'offline' : 'none';
}

export const sameMove = (one: GateMove, other: GateMove): boolean =>
  one.how === other.how && one.name === other.name;

// The route's `action` parameter, read on every focus of the gate; any other value restores.
export type GateAction = 'logout' | 'survey' | 'home' | 'restore';

export const actionOf = (action: unknown): GateAction =>
  action === 'logout' || action === 'survey' || action === 'home' ? action : 'restore';
