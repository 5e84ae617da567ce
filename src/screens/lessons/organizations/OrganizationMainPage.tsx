/*
 * Lays out an organisation's page from one OrganizationPageData object: a scrolling part and, when
 * bottomButtons asks for it, a bar fixed beneath. It keeps no state of its own: the scroll ref and
 * the expanded flag come from the parent, and presses go out through callbacks. The website button
 * and the social links share onLinkPress. The helpers of organizationPage settle which bottom
 * buttons appear and whether the about text gets a toggle.
 */
import { memo, type RefObject } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import AppText from '@/components/AppText';
import { AppColors } from '@/components/theme/AppColors';
import { DefaultButton, OutlineButton } from '@/components/buttons/PushButtons';
import { Color, Opacity } from '@/components/theme/Theme';
import { getString } from '@/i18n';
import type { OrganizationLesson } from '@/model';
import CheckLessonsLaterPicture from '@/res/pictures/CheckLessonsLaterPicture';

import OrganizationAbout, { SeeMoreToggle } from './OrganizationAbout';
import OrganizationHeader from './OrganizationHeader';
import OrganizationLessonCard from './OrganizationLessonCard';
import {
  aboutNeedsToggle,
  bottomButtons,
  CARDS_ON_PAGE,
  type OrganizationPageData,
} from './organizationPage';
import SeeAllButton from './SeeAllButton';
import SocialLinksRow from './SocialLinksRow';

export interface OrganizationMainPageProps {
  page: OrganizationPageData;
  language: string | null | undefined;
  /**
   * Attached to the page's ScrollView here, so whoever holds the ref can move the scroll position;
   * current is null until the ScrollView mounts.
   */
  scroll: RefObject<ScrollView | null>;
  /**
   * One flag feeds both the about text and its toggle, so the two stay in step.
   */
  showMoreToggled: boolean;
  onSeeMorePressed: () => void;
  onSeeAllPressed: () => void;
  /**
   * Called for locked lessons too, so the parent has to check access before it opens one.
   */
  onLessonPress: (lesson: OrganizationLesson) => void;
  onLinkPress: (address: string) => void;
  onRequestAccess: () => void;
  onAddPressed: () => void;
  onRemovePressed: () => void;
}

function SectionLabel({ label }: { label: string }) {
  return (
    <AppText bold style={styles.sectionLabel}>
      {label}
    </AppText>
  );
}

// The organisation's page below its title bar: header, about, the first lessons, links, and the bar
// that asks for access or follows.
function OrganizationMainPageBase({
  page,
  language,
  scroll,
  showMoreToggled,
  onSeeMorePressed,
  onSeeAllPressed,
  onLessonPress,
  onLinkPress,
  onRequestAccess,
  onAddPressed,
  onRemovePressed,
}: OrganizationMainPageProps) {
  // Needed for the picture of the empty state, which is drawn as wide as the window; the hook
  // renders the page again when that width changes, as on rotation.
  const { width } = useWindowDimensions();
  // The two flags are drawn independently: the bar can hold both buttons or one, and is left out
  // when neither is wanted.
  const { requestAccess, addOrganization } = bottomButtons(page);
  // Both must hold: the flag alone would leave a heading over an empty text.
  const showAbout = page.showMoreAbout && page.about !== '';
  // The bar follows the ScrollView as a sibling, so it stays put while the page scrolls.
  // SeeAllButton appears when there are more than CARDS_ON_PAGE lessons; with exactly that many,
  // the cards already show them all. In the cards, hasMasterPasscode and onPress follow the
  // spread, so fields of the record cannot replace them.
  return (
    <>
      <ScrollView ref={scroll} style={styles.page} testID="organization-page">
        <OrganizationHeader
          name={page.organization}
          logoImage={page.logoImage}
          websiteURL={page.websiteURL}
          isSaved={page.isSaved}
          onWebsitePress={onLinkPress}
          onRemovePress={onRemovePressed}
        />
        {showAbout ? (
          <>
            <SectionLabel label={getString('about')} />
            <OrganizationAbout about={page.about} expanded={showMoreToggled} language={language} />
            {aboutNeedsToggle(page.about) ? (
              <SeeMoreToggle expanded={showMoreToggled} onPress={onSeeMorePressed} />
            ) : null}
          </>
        ) : null}
        <View style={styles.strip} />
        <View style={styles.lessonsRow}>
          <SectionLabel label={getString('organization_lessons')} />
          {page.lessons.length > CARDS_ON_PAGE ? (
            <SeeAllButton count={page.lessons.length} onPress={onSeeAllPressed} />
          ) : null}
        </View>
        {page.lessons.length === 0 ? (
          <View style={styles.empty}>
            <CheckLessonsLaterPicture width={width} height={200} />
            <AppText bold style={styles.emptyLabel}>
              {getString('check_lessons_later')}
            </AppText>
          </View>
        ) : (
          <View style={styles.cards}>
            {page.lessons.slice(0, CARDS_ON_PAGE).map((lesson) => (
              <OrganizationLessonCard
                key={String(lesson.lessoncategories_id)}
                {...lesson}
                hasMasterPasscode={page.hasMasterPasscode}
                onPress={() => onLessonPress(lesson)}
              />
            ))}
          </View>
        )}
        <View style={styles.strip} />
        <SocialLinksRow data={page.data} onLinkPress={onLinkPress} />
      </ScrollView>
      {requestAccess || addOrganization ? (
        <View style={styles.bar} testID="organization-bar">
          {requestAccess ? (
            <View style={styles.barButton}>
              <DefaultButton label={getString('request_access')} onPress={onRequestAccess} />
            </View>
          ) : null}
          {addOrganization ? (
            <View style={styles.barButton}>
              <OutlineButton label={getString('add_organization')} onPress={onAddPressed} />
            </View>
          ) : null}
        </View>
      ) : null}
    </>
  );
}

export const OrganizationMainPage = memo(OrganizationMainPageBase);
export default OrganizationMainPage;

/**
 * Margins do not collapse in React Native, so two barButtons stand 4 + 4 = 8 apart.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  sectionLabel: { fontSize: 16, opacity: Opacity.high, marginHorizontal: 16, marginTop: 16, marginBottom: 8 },
  strip: { height: 15, backgroundColor: Color.primaryBackground },
  lessonsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cards: { paddingTop: 4 },
  empty: { alignItems: 'center', paddingBottom: 16 },
  emptyLabel: { fontSize: 16, opacity: Opacity.high, textAlign: 'center', marginHorizontal: 24 },
  bar: {
    backgroundColor: 'white',
    borderTopWidth: 1,
    borderTopColor: AppColors.defaultGray,
    paddingHorizontal: '5%',
    paddingVertical: 8,
  },
  barButton: { marginVertical: 4 },
});
