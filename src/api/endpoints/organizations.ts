/*
 * Lists organizations, loads one, keeps the user's favourites and submits a passcode, with the
 * caller's token handed to every call. The calls that change or check something share the
 * isSucceeded reply check, while each load has a check of its own.
 */
import { segment } from '../client';
import {
  isFavoriteOrganizationsReply,
  isOrganizationListReply,
  isOrganizationReply,
  isSucceeded,
} from '../replies';
import { withToken } from './request';

/**
 * In a path, 5 and '5' both become "5"; in a JSON body the number stays 5 and the string stays
 * "5".
 */
type Id = number | string;

export const getOrganizationList = (token: string) =>
  withToken(isOrganizationListReply, token, 'v2/organization/list', 'GET');

export const getOrganization = (token: string, organizationId: Id) =>
  withToken(isOrganizationReply, token, `v2/organization/auth/show/${segment(organizationId)}`, 'GET');

export const getFavoriteOrganizations = (token: string) =>
  withToken(isFavoriteOrganizationsReply, token, 'v2/organization/auth/favorites', 'GET');

export const setFavoriteOrganization = (token: string, organizationId: Id) =>
  withToken(isSucceeded, token, 'v2/organization/auth/favorites', 'POST', {
    organization_id: organizationId,
  });

/**
 * Differs from setFavoriteOrganization in its method alone, so path and body key must stay in
 * step.
 */
export const unsetFavoriteOrganization = (token: string, organizationId: Id) =>
  withToken(isSucceeded, token, 'v2/organization/auth/favorites', 'DELETE', {
    organization_id: organizationId,
  });

export const checkOrganizationPasscode = (token: string, organizationId: Id, passcode: string) =>
  withToken(isSucceeded, token, 'v2/organization/auth/passcode', 'POST', {
    organization_id: organizationId,
    passcode,
  });
