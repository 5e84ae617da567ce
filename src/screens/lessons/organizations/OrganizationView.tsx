/*
 * Loads one organisation and holds the state shared by its main page, its full lesson list and its
 * three popups. A fetched reply goes through readOrganization into page, which the children get as
 * props; their taps come back through callbacks. The popups are opened through refs: a tapped
 * lesson is kept in selectedLesson and leads to either the category popup or the passcode dialog.
 * An accepted passcode runs the load again, and following or unfollowing changes page only after
 * the back end has agreed.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';

import ProgressIndicator from '@/components/ProgressIndicator';
import ScreenHeader from '@/components/ScreenHeader';
import type { OrganizationLesson } from '@/model';
import type { HomeStackParamList } from '@/navigation/routes';
import {
  removeOrganization,
  saveOrganization,
  useAppDispatch,
  useChosenLanguage,
  useDownloadedCategories,
  useIsConnected,
  useSignedInUserId,
} from '@/store';
import {
  enterOrganizationPasscode,
  fetchOrganization,
  followOrganization,
  unfollowOrganization,
} from '@/store/organizations';
import { openWebLink } from '@/utils/openWebLink';
import { useMounted } from '@/utils/useMounted';
import { checkMinimumVersion } from '@/utils/version';

import LessonCategoryModal from '../browse/LessonCategoryModal';
import { useCategoryDownload } from '../browse/useCategoryDownload';
import OrganizationAddedDialog from './OrganizationAddedDialog';
import OrganizationAllLessons from './OrganizationAllLessons';
import OrganizationMainPage from './OrganizationMainPage';
import {
  getOrganizationListObject,
  isLessonOpen,
  readOrganization,
  toCategoryCopy,
  toDownloadCopy,
  type OrganizationPageData,
} from './organizationPage';
import PasscodeDialog from './PasscodeDialog';

export type OrganizationViewProps = NativeStackScreenProps<HomeStackParamList, 'OrganizationView'>;

/**
 * The id is -1 until a load succeeds and the route's organizationID afterwards; the passcode and
 * follow requests send this id.
 */
export interface OrganizationPageState extends OrganizationPageData {
  id: number | string;
}

// Before a load succeeds: no name, no texts, no lessons, and followed (so no bottom bar).
const INITIAL_PAGE: OrganizationPageState = {
  id: -1,
  organization: '',
  logoImage: '',
  about: '',
  websiteURL: null,
  showMoreAbout: true,
  lessons: [],
  isSaved: true,
  hasPrivateLessons: false,
  hasMasterPasscode: false,
  data: null,
};

// One organisation: its links and about text, its lesson categories (some behind a passcode), and
// following it.
export default function OrganizationView({ navigation, route }: OrganizationViewProps) {
  const { organizationID } = route.params;
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const isConnected = useIsConnected();
  const language = useChosenLanguage();
  const lessonCategories = useDownloadedCategories();
  const userID = useSignedInUserId();
  const [page, setPage] = useState<OrganizationPageState>(INITIAL_PAGE);
  // Starts true so that the first draw is the progress indicator and not the empty page.
  const [isLoading, setIsLoading] = useState(true);
  const [showMoreToggled, setShowMoreToggled] = useState(false);
  const [showAllLessons, setShowAllLessons] = useState(false);
  // A ref, because choosing a lesson need not redraw the page, and because callbacks made earlier
  // must still find the latest choice when they run.
  const selectedLesson = useRef<OrganizationLesson | null>(null);
  const categoryModal = useRef<LessonCategoryModal>(null);
  const passcodeDialog = useRef<PasscodeDialog>(null);
  const addedDialog = useRef<OrganizationAddedDialog>(null);
  const scroll = useRef<ScrollView>(null);
  // Reads the ref when it is called, so it needs no dependencies and keeps one identity for the
  // download hook. It gives undefined until a lesson has been tapped.
  const selectedDownloadCopy = useCallback(
    () => (selectedLesson.current ? toDownloadCopy(selectedLesson.current) : undefined),
    [],
  );
  const { popupProps: downloadProps, clearDownloadError } = useCategoryDownload(
    categoryModal,
    selectedDownloadCopy,
  );

  // A failed fetch leaves page as it was: the initial state on the first load, the earlier data on
  // a reload. The indicator goes away in both cases.
  const getOrganizationData = useCallback(async () => {
    const organization = await dispatch(fetchOrganization(organizationID));
    // The screen may have closed during the await, and its state must not be set after that.
    if (!mounted.current) return;
    if (organization) setPage({ id: organizationID, ...readOrganization(organization) });
    setIsLoading(false);
  }, [dispatch, mounted, organizationID]);

  // Runs on mount, and again when organizationID changes, since the callback is then a new one.
  useEffect(() => {
    void getOrganizationData();
  }, [getOrganizationData]);

  // A card's tap, or "Request Access" without a category.
  const handleRequestAccess = useCallback(
    (lesson?: OrganizationLesson) => {
      // Without a category there is nothing to remember, so an earlier selectedLesson stays as it
      // is.
      if (!lesson) {
        passcodeDialog.current?.show();
        return;
      }
      // A lesson that isLessonOpen lets through can still be too new for the app: the popup then
      // opens with requiresUpdate set, as for a minimum of 99.0.0 on version 1.4.0.
      if (isLessonOpen(lesson, page.hasMasterPasscode)) {
        categoryModal.current?.show({
          lesson: toCategoryCopy(lesson),
          hasLesson: true,
          requiresUpdate: !checkMinimumVersion(lesson.minimumVersion),
        });
      } else passcodeDialog.current?.show();
      // Kept for the later steps, showLessonCategory and the download copy, which read the ref
      // instead of being given the lesson. Clearing the error next keeps a failed download of one
      // category from showing on another.
      selectedLesson.current = lesson;
      clearDownloadError();
    },
    [clearDownloadError, page.hasMasterPasscode],
  );

  // Only the back end checks a passcode; an accepted one reloads the page, whose lessons then open.
  const handleConfirmPasscode = useCallback(
    async (text: string) => {
      // Closed first in all cases; a refusal opens it again with the error, and the typed text is
      // still there. An empty text is refused here without a request.
      passcodeDialog.current?.close();
      if (text === '') {
        passcodeDialog.current?.show({ error: true });
        return;
      }
      const accepted = await dispatch(enterOrganizationPasscode(page.id, text));
      if (!mounted.current) return;
      if (accepted) {
        // The indicator takes the place of the page during the reload, and getOrganizationData
        // switches it off again even when that reload fails.
        setIsLoading(true);
        void getOrganizationData();
      } else passcodeDialog.current?.show({ error: true });
    },
    [dispatch, getOrganizationData, mounted, page.id],
  );

  const showLessonCategory = useCallback(() => {
    const lesson = selectedLesson.current;
    if (!lesson) return;
    const category = toCategoryCopy(lesson);
    navigation.navigate('LessonList', {
      userID: userID ?? undefined,
      category,
      progress: category.progress,
      // Lets the lesson list start a reload of this page, so that progress made there can show on
      // the cards here.
      updateData: () => void getOrganizationData(),
    });
    categoryModal.current?.close();
  }, [getOrganizationData, navigation, userID]);

  // The entry for the favourites list, built from the loaded page. The same object shape goes into
  // saving and removing, for instance id 2, name Union and the logo address.
  const favorite = getOrganizationListObject(page.id, page.organization, page.logoImage);

  const handleOrganizationAdded = useCallback(async () => {
    // A refused follow ends here, so the store and the page keep showing the organisation as not
    // followed.
    if (!(await dispatch(followOrganization(page.id)))) {
      console.log('follow not recorded');
      return;
    }
    // The favourites follow the back end even when the page has closed meanwhile.
    dispatch(saveOrganization(favorite));
    if (!mounted.current) return;
    // isSaved hides the bottom bar. The function form changes that one field on the newest state,
    // so a reload that finished during the await is not overwritten.
    setPage((current) => ({ ...current, isSaved: true }));
    scroll.current?.scrollTo({ y: 0, animated: false });
    addedDialog.current?.show();
  }, [dispatch, favorite, mounted, page.id]);

  const handleOrganizationRemoved = useCallback(async () => {
    // As with following, the back end comes first: on a refusal the favourite and the page both
    // stay. Once it agrees, the store is updated even if the screen has closed, and only the
    // page's own state waits for the mounted check.
    if (!(await dispatch(unfollowOrganization(page.id)))) return;
    dispatch(removeOrganization(favorite));
    if (mounted.current) setPage((current) => ({ ...current, isSaved: false }));
  }, [dispatch, favorite, mounted, page.id]);

  const handleBackPressed = useCallback(() => {
    if (showAllLessons) setShowAllLessons(false);
    else navigation.goBack();
  }, [navigation, showAllLessons]);

  const handleSeeMorePressed = useCallback(() => setShowMoreToggled((toggled) => !toggled), []);
  const handleSeeAllPressed = useCallback(() => setShowAllLessons(true), []);

  // showAllLessons is held in this component and not in the body, so a reload started from the
  // full list comes back to that list. While loading, the header with its back button is not drawn
  // either.
  const body = isLoading ? (
    <ProgressIndicator />
  ) : (
    <>
      <ScreenHeader label={page.organization} showBack goBack={handleBackPressed} />
      {showAllLessons ? (
        <OrganizationAllLessons
          lessons={page.lessons}
          hasMasterPasscode={page.hasMasterPasscode}
          onLessonPress={handleRequestAccess}
        />
      ) : (
        <OrganizationMainPage
          page={page}
          language={language}
          scroll={scroll}
          showMoreToggled={showMoreToggled}
          onSeeMorePressed={handleSeeMorePressed}
          onSeeAllPressed={handleSeeAllPressed}
          onLessonPress={handleRequestAccess}
          onLinkPress={openWebLink}
          onRequestAccess={() => handleRequestAccess()}
          onAddPressed={() => void handleOrganizationAdded()}
          onRemovePressed={() => void handleOrganizationRemoved()}
        />
      )}
    </>
  );

  // The popups stay mounted while the page reloads: the passcode dialog keeps its text for the visit.
  return (
    <MenuProvider skipInstanceCheck customStyles={{ menuProviderWrapper: styles.container }}>
      {body}
      <LessonCategoryModal
        ref={categoryModal}
        onPress={showLessonCategory}
        isConnected={isConnected}
        lessonCategories={lessonCategories}
        {...downloadProps}
      />
      <PasscodeDialog
        ref={passcodeDialog}
        language={language}
        onPress={(text) => void handleConfirmPasscode(text)}
      />
      <OrganizationAddedDialog ref={addedDialog} />
    </MenuProvider>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white' },
});
