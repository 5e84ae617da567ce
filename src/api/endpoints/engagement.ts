/*
 * Covers a user's notifications and the app update check: reading and marking notifications take
 * the caller's token, while the update check takes none and sends only the platform and build.
 */
import { isNotificationsReply, isSucceeded, isVersionReply } from '../replies';
import { plain, withToken } from './request';

export const getUserNotifications = (token: string) =>
  withToken(isNotificationsReply, token, 'v2/auth/notifications', 'GET');

export const markNotificationsRead = (token: string, ids: number[]) =>
  withToken(isSucceeded, token, 'v2/auth/notifications/read', 'POST', { notification_ids: ids });

export const checkAppUpdates = (os: string, build: string | number) =>
  plain(isVersionReply, 'api/app/updates', 'POST', { os, build });
