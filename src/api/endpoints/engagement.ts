import { authFetchWrapper, fetchWrapper } from '../client';
import type { UserNotification } from '@/model';
import type { DataEnvelope, VersionData } from '../types';

export const getUserNotifications = (token: string) =>
  authFetchWrapper<DataEnvelope<UserNotification[]>>(token, 'v2/auth/notifications', 'GET');

export const markNotificationsRead = (token: string, ids: number[]) =>
  authFetchWrapper(token, 'v2/auth/notifications/read', 'POST', { notification_ids: ids });

export const checkAppUpdates = (os: string, build: string | number) =>
  fetchWrapper<DataEnvelope<VersionData>>('api/app/updates', 'POST', { os, build });
