/*
 * Shows a spinner until one categories request has settled, then the header, the tiles and the
 * gear. The user object and the tile list are captured in state at mount, and the request, the
 * navigation parameters and the feedback address all read that same copy. The feedback popup is
 * driven through a ref: its tile calls show, the popup hands the text and the privacy choice back
 * through onPress, and this screen sends them and closes it.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { PressShell } from '@/components/PressShell';
import { AppColors } from '@/components/theme/AppColors';
import ProgressIndicator from '@/components/ProgressIndicator';
import ScreenReaderText from '@/components/ScreenReaderText';
import { getString } from '@/i18n';
import type { HomeStackParamList, TabParamList } from '@/navigation/routes';
import { getDeviceFacts } from '@/platform/deviceInfo';
import { profilePictures } from '@/res/profilePictures';
import { useAppDispatch } from '@/store/hooks';
import { useContentLanguage, useUserData } from '@/store/selectors';
import { fetchCategoriesWithFavorites, sendUserFeedback } from '@/store/user/profile';
import { Analytics } from '@/utils/analytics';
import { useMounted } from '@/utils/useMounted';

import FeedbackModal, { type FeedbackData } from './FeedbackModal';
import { GearIcon } from './GearIcon';
import { ProfileHeader } from './ProfileHeader';
import { ProfileTile } from './ProfileTile';

export type ProfileViewProps = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, 'Profile'>,
  NativeStackScreenProps<HomeStackParamList>
>;

// The Profile tab: the user's photo and name, four tiles and the gear of the settings. The tab stays
// mounted while the user is signed in, so the user copy and the tile labels are the ones it was
// built with.
export default function ProfileView({ navigation }: ProfileViewProps) {
  const dispatch = useAppDispatch();
  const storedUser = useUserData();
  const language = useContentLanguage();
  // No setter is taken, so the object stays the same for the life of the mount, and store updates
  // do not make the memoised header draw again.
  const [userData] = useState(storedUser);
  // Goes from false to true once and never back, so the spinner belongs to the first load alone.
  const [ready, setReady] = useState(false);
  // Empty until the popup is mounted, which happens only in the ready branch below; hence the
  // optional calls on it.
  const feedback = useRef<FeedbackModal>(null);
  const mounted = useMounted();

  useEffect(() => {
    Analytics.trackNavigation('Profile');
    // The screen needs nothing of the reply; it waits for it to settle, failed or not.
    void dispatch(fetchCategoriesWithFavorites(userData.id ?? '', language)).finally(() => {
      // The request can outlive the tab; this check keeps a late answer from setting state on an
      // unmounted screen.
      if (mounted.current) setReady(true);
    });
    // Once per mount of the tab.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The function form builds the list once, so each handler keeps its identity and the memoised
  // tiles are not redrawn when the tab is. The key also names the tile for tests: "refer" becomes
  // "profile-tile-refer".
  const [tiles] = useState(() => [
    {
      key: 'progress',
      label: getString('lessons.lesson_progress'),
      picture: profilePictures.tile_progress,
      onPress: () => navigation.navigate('ProgressView', { userData }),
    },
    {
      key: 'referral',
      label: getString('referral_survey'),
      picture: profilePictures.tile_organization,
      onPress: () => navigation.navigate('Referral', { userData }),
    },
    {
      key: 'feedback',
      label: getString('feedback.title'),
      picture: profilePictures.tile_feedback,
      // The ref is read at the press, not when the list is built; at that earlier moment the popup
      // does not exist yet and current is null.
      onPress: () => feedback.current?.show(),
    },
    {
      key: 'refer',
      label: getString('refer_friend'),
      picture: profilePictures.tile_refer,
      onPress: () => navigation.navigate('InviteFriendsView'),
    },
  ]);

  // A private remark goes out with a null email. A user without a stored email gives null as well,
  // so null alone does not say that the switch was on.
  const _sendFeedback = ({ text, isPrivate }: FeedbackData) => {
    const email = isPrivate ? null : (userData.email ?? null);
    Analytics.trackFeedbackSent(text);
    // Not waited for: the user has nothing to do with the answer, which is only logged.
    void dispatch(sendUserFeedback(email, text));
    // Closes at once, while the request may still be running, so a failed send does not bring the
    // popup back.
    feedback.current?.close();
  };

  // This return must stay below all the hooks: React needs the same hooks in the same order on the
  // spinner render and on the later ones.
  if (!ready) {
    return (
      <View style={styles.screen} testID="profile-view">
        <ProgressIndicator />
      </View>
    );
  }

  // The gear sits inside the ScrollView, so it scrolls away with the content, and its zIndex keeps
  // it above the header. The popup stands outside the ScrollView, beside it.
  return (
    <View style={styles.screen} testID="profile-view">
      <ScrollView contentContainerStyle={styles.content}>
        <ScreenReaderText heading>{getString('profile')}</ScreenReaderText>
        <PressShell
          testID="profile-settings"
          accessibilityRole="button"
          accessibilityLabel={getString('settings')}
          onPress={() => navigation.navigate('SettingsView', { userData })}
          style={[styles.gear, { top: getDeviceFacts().systemName === 'ios' ? GEAR_TOP_IOS : GEAR_TOP }]}
        >
          <View testID="profile-settings-icon" style={styles.gearIcon}>
            <GearIcon color={AppColors.primaryDark} size={GEAR_SIZE} />
          </View>
        </PressShell>
        <View style={styles.header}>
          <ProfileHeader userData={userData} />
        </View>
        <Image source={profilePictures.profile_band} resizeMode="stretch" style={styles.band} />
        <View style={styles.tiles}>
          {tiles.map((tile) => (
            <ProfileTile
              key={tile.key}
              testID={`profile-tile-${tile.key}`}
              label={tile.label}
              picture={tile.picture}
              onPress={tile.onPress}
            />
          ))}
        </View>
      </ScrollView>
      <FeedbackModal ref={feedback} onPress={_sendFeedback} />
    </View>
  );
}

// Below the status bar, which stands taller on an iPhone.
const GEAR_TOP = 30;
/**
 * These constants and the styles stand below the component but are ready in time, since its body
 * first runs after the whole module has been evaluated.
 */
const GEAR_TOP_IOS = 40;
const GEAR_SIZE = 48;

/**
 * The band's negative margin pulls the tile area up over its lower 47 units, leaving 43 of its 90
 * in view. The area's padding of 27 plus a tile's own top margin of 20 makes 47 again, so the
 * first row of tiles starts level with the band's lower edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#B7E6ED' },
  content: { flexGrow: 1 },
  header: { marginTop: 50 },
  gear: { position: 'absolute', right: 10, zIndex: 1 },
  gearIcon: { width: GEAR_SIZE, height: GEAR_SIZE },
  band: { width: '100%', height: 90, marginBottom: -47 },
  tiles: {
    flexGrow: 1,
    backgroundColor: '#F4FFFF',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignContent: 'flex-start',
    paddingTop: 27,
    paddingBottom: 20,
  },
});
