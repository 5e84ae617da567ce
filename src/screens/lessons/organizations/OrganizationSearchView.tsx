/*
 * Fetches the organisations when it mounts, groups them into sections and shows those that match
 * the search text. formatOrganizationList and formatData shape the reply and searchSections
 * filters it. The timer ref joins typing to searching: a change restarts the wait, while the
 * search icon or the keyboard's submit skips it. Filtering starts from the full list, not from the
 * last result, so a shorter query can bring rows back. A tap navigates to OrganizationView with
 * the id.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, SectionList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AppText from '@/components/AppText';
import { TextInput } from '@/components/TextInput';
import EmptyStateView from '@/components/EmptyStateView';
import PressShell from '@/components/PressShell';
import ScreenReaderText from '@/components/ScreenReaderText';
import { FullScreenProgressComponent } from '@/components/ProgressIndicator';
import { Color, Opacity } from '@/components/theme/Theme';
import { getString } from '@/i18n';
import type { HomeStackParamList } from '@/navigation/routes';
import { BackArrowIcon, SearchIcon } from '@/res/icons/organizationIcons';
import { useAppDispatch, useChosenLanguage } from '@/store';
import { fetchOrganizationList } from '@/store/organizations';
import { useMounted } from '@/utils/useMounted';

import {
  formatData,
  formatOrganizationList,
  searchSections,
  type OrganizationItem,
  type OrganizationSection,
} from './organizationSearch';

export type OrganizationSearchViewProps = NativeStackScreenProps<
  HomeStackParamList,
  'OrganizationSearchView'
>;

export const SEARCH_DELAY_MS = 500;

// Every organisation the back end offers, in sections by initial, filtered as the user types.
export default function OrganizationSearchView({ navigation }: OrganizationSearchViewProps) {
  const dispatch = useAppDispatch();
  const language = useChosenLanguage();
  const mounted = useMounted();
  const insets = useSafeAreaInsets();
  const [searchInput, setSearchInput] = useState('');
  const [data, setData] = useState<OrganizationSection[]>([]);
  // The full list as state, so that rendering can tell a search without matches from a back end
  // that offered nothing. A search replaces data and leaves this alone.
  const [clearedSearchData, setClearedSearchData] = useState<OrganizationSection[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  // The one pending search: each change and the search icon cancel it first.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The full list for the callbacks. doSearch is created with no dependencies, so reading the
  // state there would give the empty first value; the ref gives it the loaded list. It has to be
  // set together with clearedSearchData.
  const cleared = useRef<OrganizationSection[]>([]);

  // Touches the ref alone, so a copy kept from an earlier render, as in the memoised callbacks and
  // the effect's cleanup, works just as well. clearTimeout accepts undefined, so it can run with
  // nothing pending.
  const cancelTimer = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };

  useEffect(() => {
    void dispatch(fetchOrganizationList()).then((records) => {
      // The reply can come after the screen has gone; no state is set then.
      if (!mounted.current) return;
      // A falsy result, as after a refused request, becomes an empty list and leads to the
      // to_be_announced text.
      const sections = records ? formatData(formatOrganizationList(records)) : [];
      cleared.current = sections;
      setData(sections);
      setClearedSearchData(sections);
      setIsLoading(false);
    });
    // As the effect's cleanup this runs on unmount, so a search still waiting does not fire for a
    // closed screen.
    return cancelTimer;
  }, [dispatch, mounted]);

  const doSearch = useCallback((text: string) => {
    timer.current = undefined;
    setData(searchSections(cleared.current, text));
    setIsLoading(false);
  }, []);

  const handleTextChanged = useCallback(
    (text: string) => {
      // The old timer has to go before its handle is overwritten, or both would fire. Changes at
      // 0, 200 and 400 ms give one search, at 900. The new timer holds the text itself, so it does
      // not rely on state read later.
      cancelTimer();
      setSearchInput(text);
      // The spinner replaces the list but not the field, which sits outside body, so typing can go
      // on.
      setIsLoading(true);
      timer.current = setTimeout(() => doSearch(text), SEARCH_DELAY_MS);
    },
    [doSearch],
  );

  const handleSearchPressed = useCallback(() => {
    cancelTimer();
    Keyboard.dismiss();
    // Searches the text held in state, because this handler takes no argument; hence searchInput
    // is a dependency.
    doSearch(searchInput);
  }, [doSearch, searchInput]);

  const goToOrganization = useCallback(
    (item: OrganizationItem) => navigation.navigate('OrganizationView', { organizationID: item.id }),
    [navigation],
  );

  const handleBackPressed = useCallback(() => navigation.goBack(), [navigation]);

  // The order of the branches matters: loading wins over the rest, and the no-match case comes
  // before the list, so the list is reached with at least one section. The last branch is left for
  // a full list that is itself empty.
  let body;
  if (isLoading) body = <FullScreenProgressComponent useBG={false} />;
  else if (clearedSearchData.length > 0 && data.length === 0)
    // A search that found nothing says so, under the search field the user is still typing in.
    body = (
      <EmptyStateView
        title={getString('lessons.no_organization_found')}
        description={getString('lessons.try_another_name')}
      />
    );
  else if (clearedSearchData.length > 0)
    body = (
      <SectionList
        testID="organization-list"
        sections={data}
        keyExtractor={(item) => String(item.id)}
        stickySectionHeadersEnabled={false}
        contentContainerStyle={styles.listEnd}
        renderSectionHeader={({ section }) => (
          <View style={styles.sectionHeader} testID={`organization-section-${section.title}`}>
            <AppText bold style={styles.sectionTitle}>
              {section.title}
            </AppText>
          </View>
        )}
        renderItem={({ item }) => (
          <PressShell
            testID={`organization-item-${item.id}`}
            onPress={() => goToOrganization(item)}
            style={styles.item}
          >
            <AppText bold style={styles.itemName}>
              {item.name}
            </AppText>
          </PressShell>
        )}
      />
    );
  else body = <EmptyStateView title={getString('to_be_announced')} description={getString('check_later')} />;

  // The top inset is added to the bar's padding so the field clears the status bar or notch: an
  // inset of 47 gives 57.
  return (
    <View style={styles.container}>
      <ScreenReaderText heading>{getString('search_organizations')}</ScreenReaderText>
      <View style={[styles.bar, { paddingTop: insets.top + 10 }]}>
        <View style={styles.field}>
          <PressShell
            accessibilityLabel={getString('back')}
            testID="search-back"
            onPress={handleBackPressed}
            style={styles.back}
          >
            <BackArrowIcon size={20} color={Color.searchTextGray} />
          </PressShell>
          <TextInput
            testID="organization-search-input"
            language={language}
            value={searchInput}
            onChangeText={handleTextChanged}
            onSubmitEditing={handleSearchPressed}
            placeholder={getString('search_organizations')}
            placeholderTextColor={Color.searchTextGray}
            returnKeyType="search"
            autoCorrect={false}
            style={styles.input}
          />
        </View>
        <PressShell
          accessibilityLabel={getString('accessibility.search')}
          testID="search-button"
          onPress={handleSearchPressed}
          style={styles.search}
        >
          <SearchIcon size={18} color={Color.textGray} />
        </PressShell>
      </View>
      {body}
    </View>
  );
}

/**
 * zIndex and elevation keep the bar and its shadow above the body, which is drawn later and could
 * otherwise cover the shadow.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingHorizontal: 12,
    paddingBottom: 10,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
    zIndex: 1,
  },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 34,
    borderRadius: 15,
    backgroundColor: Color.primaryBackground,
    paddingHorizontal: 8,
  },
  back: { padding: 2, marginRight: 6 },
  input: { flex: 1, fontSize: 14, paddingVertical: 0, color: Color.textPrimary },
  search: { padding: 8, marginLeft: 4 },
  sectionHeader: { backgroundColor: Color.primary, paddingHorizontal: 16, paddingVertical: 8 },
  sectionTitle: { color: 'white' },
  item: { paddingHorizontal: 16, paddingVertical: 8 },
  itemName: { opacity: Opacity.high },
  listEnd: { paddingBottom: 50 },
});
