import { authFetchWrapper, segment } from '../client';
import type { Organization } from '@/model';
import type { DataEnvelope, FavoriteOrganizationReply } from '../types';

type Id = number | string;

export const getOrganizationList = (token: string) =>
  authFetchWrapper<DataEnvelope<Organization[]>>(token, 'v2/organization/list', 'GET');

export const getOrganization = (token: string, organizationId: Id) =>
  authFetchWrapper<DataEnvelope<Organization>>(
    token,
    `v2/organization/auth/show/${segment(organizationId)}`,
    'GET',
  );

export const getFavoriteOrganizations = (token: string) =>
  authFetchWrapper<DataEnvelope<FavoriteOrganizationReply[]>>(token, 'v2/organization/auth/favorites', 'GET');

export const setFavoriteOrganization = (token: string, organizationId: Id) =>
  authFetchWrapper<DataEnvelope<unknown>>(token, 'v2/organization/auth/favorites', 'POST', {
    organization_id: organizationId,
  });

export const unsetFavoriteOrganization = (token: string, organizationId: Id) =>
  authFetchWrapper<DataEnvelope<unknown>>(token, 'v2/organization/auth/favorites', 'DELETE', {
    organization_id: organizationId,
  });

export const checkOrganizationPasscode = (token: string, organizationId: Id, passcode: string) =>
  authFetchWrapper<DataEnvelope<unknown>>(token, 'v2/organization/auth/passcode', 'POST', {
    organization_id: organizationId,
    passcode,
  });
