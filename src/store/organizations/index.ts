/*
 * Wraps the organisation endpoints as thunks that read the user's token from the state when they
 * are dispatched, and judge the reply with a guard from the replies module. A state without a
 * token still leads to a call, with an empty string in its place. No thunk here dispatches an
 * action, so the store stays as it was and a caller that wants to keep a result has to store it.
 */
import {
  checkOrganizationPasscode,
  getFavoriteOrganizations,
  getOrganization,
  getOrganizationList,
  setFavoriteOrganization,
  unsetFavoriteOrganization,
} from '@/api/endpoints/organizations';
import {
  isFavoriteOrganizationsReply,
  isOrganizationListReply,
  isOrganizationReply,
  isSucceeded,
  type FavoriteOrganizationReply,
  type OrganizationListRecord,
} from '@/api/replies';
import type { Organization } from '@/model';

import type { AppThunk } from '../createAppStore';
import { selectUserToken } from '../selectors';

/**
 * Passed on so that a screen can type what these thunks resolve with from the same import.
 */
export type { FavoriteOrganizationReply, OrganizationListRecord };

type Id = number | string;

// The organisation calls of the screens. A reading resolves with the reply's data, or null for a
// failed call (logged by the client) or a refusal; a change resolves whether the back end made it.

export const fetchOrganizationList =
  (): AppThunk<Promise<OrganizationListRecord[] | null>> => async (_dispatch, getState) => {
    const reply = await getOrganizationList(selectUserToken(getState()) ?? '');
    return isOrganizationListReply(reply) ? reply.data : null;
  };

export const fetchOrganization =
  (organizationId: Id): AppThunk<Promise<Organization | null>> =>
  async (_dispatch, getState) => {
    const reply = await getOrganization(selectUserToken(getState()) ?? '', organizationId);
    return isOrganizationReply(reply) ? reply.data : null;
  };

export const fetchFavoriteOrganizations =
  (): AppThunk<Promise<FavoriteOrganizationReply[] | null>> => async (_dispatch, getState) => {
    const reply = await getFavoriteOrganizations(selectUserToken(getState()) ?? '');
    return isFavoriteOrganizationsReply(reply) ? reply.data : null;
  };

export const followOrganization =
  (organizationId: Id): AppThunk<Promise<boolean>> =>
  async (_dispatch, getState) =>
    isSucceeded(await setFavoriteOrganization(selectUserToken(getState()) ?? '', organizationId));

export const unfollowOrganization =
  (organizationId: Id): AppThunk<Promise<boolean>> =>
  async (_dispatch, getState) =>
    isSucceeded(await unsetFavoriteOrganization(selectUserToken(getState()) ?? '', organizationId));

/**
 * The passcode goes to the endpoint as given, and the outcome is only returned: the state keeps no
 * record that it was accepted.
 */
export const enterOrganizationPasscode =
  (organizationId: Id, passcode: string): AppThunk<Promise<boolean>> =>
  async (_dispatch, getState) =>
    isSucceeded(await checkOrganizationPasscode(selectUserToken(getState()) ?? '', organizationId, passcode));
