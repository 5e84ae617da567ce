/*
 * Draws the notifications from local state, where null means that no load has succeeded yet.
 * getNotifications is the one way rows come in, and each successful load replaces the whole list.
 * Presses change only the isNew flags of rows already held, so a later load overwrites those flags
 * with what it brings. Whether the "mark read" button shows is worked out from the same flags at
 * each render.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import AppText from '@/components/AppText';
import { AppColors } from '@/components/theme/AppColors';
import { CommonStyles } from '@/components/theme/CommonStyles';
import EmptyStateView from '@/components/EmptyStateView';
import ImageListItem from '@/components/ImageListItem';
import { PressShell } from '@/components/PressShell';
import ProgressIndicator from '@/components/ProgressIndicator';
import ScreenHeader from '@/components/ScreenHeader';
import { getString } from '@/i18n';
import type { HomeStackParamList } from '@/navigation/routes';
import { pushMessaging } from '@/platform/push';
import { profilePictures } from '@/res/profilePictures';
import { useAppDispatch } from '@/store';
import { loadNotifications } from '@/store/engagement/loadNotifications';
import type { NotificationRow } from '@/store/engagement/notificationRows';
import { sameId } from '@/store/ids';
import { useMounted } from '@/utils/useMounted';

export type NotificationsViewProps = NativeStackScreenProps<HomeStackParamList, 'NotificationsView'>;

/**
 * Adds the picture for the list item; each loaded row is given the logo.
 */
type Row = NotificationRow & { image: typeof profilePictures.logo };

// The user's notifications in their language; loading them clears the bell's count. While the
// screen is open, each push message reloads the list.
export default function NotificationsView({ navigation }: NotificationsViewProps) {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  // null and an empty array are drawn differently: null shows the spinner, [] the empty state. A
  // failed first load therefore leaves the spinner, while a failed reload leaves the old rows.
  const [rows, setRows] = useState<Row[] | null>(null);

  // Memoised because the effect below depends on it: a new function at each render would subscribe
  // again and load again, and each load sets state and renders once more.
  const getNotifications = useCallback(async () => {
    const loaded = await dispatch(loadNotifications());
    // A failed or overtaken load leaves the screen as it was.
    if (loaded && mounted.current) setRows(loaded.map((row) => ({ ...row, image: profilePictures.logo })));
  }, [dispatch, mounted]);

  useEffect(() => {
    void getNotifications();
    // What onMessage returns becomes the effect's cleanup, so the subscription ends with the
    // screen.
    return pushMessaging.onMessage(() => void getNotifications());
  }, [getNotifications]);

  // Local only: the back end was told at load that these were seen.
  const markSeen = (item: Row) =>
    setRows(
      (current) => current?.map((row) => (sameId(row.id, item.id) ? { ...row, isNew: false } : row)) ?? null,
    );
  // Before the first load there is nothing to mark, and null must stay null: an empty array would
  // replace the spinner with the empty state.
  const markAllSeen = () => setRows((current) => current?.map((row) => ({ ...row, isNew: false })) ?? null);

  // False while rows is null, and false again once the last new row is marked, which takes the
  // button out of the heading.
  const newMessages = rows?.some((row) => row.isNew) ?? false;

  return (
    <View style={styles.screen} testID="notifications-view">
      <ScreenHeader label={getString('notifications.title')} showBack goBack={() => navigation.pop()} />
      {rows === null ? (
        <ProgressIndicator />
      ) : rows.length === 0 ? (
        <EmptyStateView title={getString('notifications.none')} description={getString('check_later')} />
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(row) => String(row.id)}
          contentContainerStyle={styles.list}
          ListHeaderComponent={
            <View style={styles.heading}>
              <AppText bold style={CommonStyles.subtitleText}>
                {getString('new')}
              </AppText>
              {newMessages ? (
                <PressShell testID="notifications-mark-read" accessibilityRole="button" onPress={markAllSeen}>
                  <AppText bold style={[CommonStyles.subtitleText, styles.markRead]}>
                    {getString('mark_read')}
                  </AppText>
                </PressShell>
              ) : null}
            </View>
          }
          renderItem={({ item }) => (
            <View testID={`notification-${item.id}`}>
              <ImageListItem item={item} onPress={markSeen} />
            </View>
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.backgroundGray },
  list: { paddingTop: 8, paddingBottom: 100 },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 12,
    marginVertical: 8,
  },
  markRead: { color: AppColors.primary },
});
