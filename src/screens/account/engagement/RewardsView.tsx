/*
 * Shows a points total above a list of campaigns, both taken from one fetched reply. On mount the
 * view requests the campaigns for the signed-in user, turns the reply into rows and points through
 * campaignData, and keeps them in a single state value. That value picks the body: null draws the
 * spinner, no campaigns draws the empty state, and otherwise the rows are listed. A tapped row
 * passes reactsToTap first, then campaignAction chooses between an app screen, a web address and
 * nothing.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { FlatList, ImageBackground, StyleSheet, View } from 'react-native';

import AppText from '@/components/AppText';
import { AppColors } from '@/components/theme/AppColors';
import { CommonStyles } from '@/components/theme/CommonStyles';
import EmptyStateView from '@/components/EmptyStateView';
import ImageListItem from '@/components/ImageListItem';
import ProgressIndicator from '@/components/ProgressIndicator';
import { getString } from '@/i18n';
import type { HomeStackParamList, TabParamList } from '@/navigation/routes';
import { showSystemAlert } from '@/platform/systemAlert';
import { profilePictures } from '@/res/profilePictures';
import { fetchCampaigns } from '@/store/engagement/referrals';
import { useAppDispatch } from '@/store/hooks';
import { useSignedInUserId } from '@/store/selectors';
import { Analytics } from '@/utils/analytics';
import { openWebLink } from '@/utils/openWebLink';
import { useMounted } from '@/utils/useMounted';

import {
  campaignAction,
  campaignData,
  reactsToTap,
  type CampaignData,
  type CampaignRow,
} from './campaignRows';

/**
 * Composite because a campaign may lead to a tab or to a home stack screen, so the one navigation
 * prop has to accept the route names of both navigators.
 */
export type RewardsViewProps = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, 'Challenges'>,
  NativeStackScreenProps<HomeStackParamList>
>;

// The user's points and the running campaigns. The tab stays mounted, so the list loads once per
// sign-in; a failed load leaves the spinner.
export default function RewardsView({ navigation }: RewardsViewProps) {
  const dispatch = useAppDispatch();
  const userId = useSignedInUserId();
  const mounted = useMounted();
  // Null means no reply has been stored, which differs from a reply with zero campaigns. Rows and
  // points are set together, so the header and the list cannot come from different replies.
  const [data, setData] = useState<CampaignData | null>(null);

  useEffect(() => {
    Analytics.trackNavigation('Rewards');
    const getCampaignData = async () => {
      if (userId === null) return;
      const reply = await dispatch(fetchCampaigns(userId));
      // The mounted flag is read after the await because the view may have gone while the request
      // ran. The logo becomes the picture of rows that have none of their own.
      if (reply && mounted.current) setData(campaignData(reply, profilePictures.logo));
    };
    void getCampaignData();
    // Once per mount of the tab.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A row of type 'external_campaign' opens its link on the web. With another type, the link
  // 'InviteFriendsView' navigates to that screen, while a link that is no listed route name gives
  // null and opens nothing.
  const handleLink = (row: CampaignRow) => {
    if (!reactsToTap(row)) return;
    // Recorded before the action is worked out, so a tap that ends up opening nothing still
    // counts.
    Analytics.trackOfferClicked(row.name, row.link);
    const action = campaignAction(row);
    if (action?.kind === 'route') navigation.navigate(action.route);
    else if (action?.kind === 'web') openWebLink(action.link, () => showSystemAlert(getString('error')));
  };

  return (
    <View style={styles.screen} testID="rewards-view">
      <ImageBackground
        source={profilePictures.contest_background}
        resizeMode="cover"
        style={styles.header}
        imageStyle={styles.headerPicture}
      >
        <AppText accessibilityRole="header" bold style={styles.title}>
          {getString('rewards')}
        </AppText>
        <AppText bold testID="rewards-points" style={styles.points}>
          {data ? String(data.points) : '-'}
        </AppText>
        <AppText style={styles.caption}>{getString('total_points')}</AppText>
      </ImageBackground>
      {data === null ? (
        <ProgressIndicator />
      ) : data.campaigns.length === 0 ? (
        <EmptyStateView title={getString('to_be_announced')} description={getString('check_later')} />
      ) : (
        <FlatList
          data={data.campaigns}
          keyExtractor={(row) => String(row.id)}
          contentContainerStyle={styles.list}
          ListHeaderComponent={
            <AppText bold style={[CommonStyles.subtitleText, styles.subtitle]}>
              {getString('in_progress')}
            </AppText>
          }
          renderItem={({ item }) => (
            <View testID={`campaign-${item.id}`}>
              <ImageListItem item={item} onPress={handleLink} />
            </View>
          )}
        />
      )}
    </View>
  );
}

/**
 * The header clips its background picture to its own bounds, with the primary colour behind it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.backgroundGray },
  header: {
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 36,
    paddingBottom: 24,
    overflow: 'hidden',
  },
  headerPicture: { width: '100%', height: '100%' },
  title: { color: 'white', fontSize: 18 },
  points: { color: 'white', fontSize: 28, marginTop: 8 },
  caption: { color: 'white', fontSize: 15 },
  list: { paddingBottom: 20 },
  subtitle: { marginHorizontal: 12, marginTop: 12, marginBottom: 4 },
});
