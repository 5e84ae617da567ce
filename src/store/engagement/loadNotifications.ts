import { getUserNotifications, markNotificationsRead } from '@/api/ApiClient';
import { isNotificationsReply } from '@/api/replies';

import { clearUserNotificationCount } from '../actions/userActions';
import type { AppThunk } from '../createAppStore';
import { selectNotificationLanguage } from '../selectors';
import { notificationRows, type NotificationRow } from './notificationRows';

// Loads overlap when push messages arrive during a load; only the last one started may apply, or a
// late older reply would bring back rows that a newer one has already replaced.
let latestLoad = 0;

/**
 * The signed-in user's notifications in their language, or null when the load failed or a newer
 * one has started since. A load that applies resets the badge's count and tells the back end which
 * notifications have been seen (without waiting).
 */
export const loadNotifications =
  (): AppThunk<Promise<NotificationRow[] | null>> => async (dispatch, getState) => {
    latestLoad += 1;
    const load = latestLoad;
    const { token } = getState().userData;
    if (!token) return null;
    const reply = await getUserNotifications(token);
    if (load !== latestLoad || !isNotificationsReply(reply)) return null;
    const { rows, unreadIds } = notificationRows(reply.data, selectNotificationLanguage(getState()));
    dispatch(clearUserNotificationCount());
    if (unreadIds.length > 0) {
      void markNotificationsRead(token, unreadIds).then((marked) =>
        console.log('Notifications marked read:', marked),
      );
    }
    return rows;
  };
