/*
 * Shows the countries in a modal, narrows the list while the user types and reports the one
 * tapped. The typed text is its only state: the visible rows are derived from it, and the parent
 * decides whether the modal is open. A tapped row, the back button and the system's close request
 * all leave by the same path, which clears the text and then calls the parent.
 */
import { useMemo, useRef, useState } from 'react';
import { FlatList, Modal, StyleSheet, View, type TextInput as PlatformTextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PressShell } from '@/components/PressShell';
import AppText from '@/components/AppText';
import { TextInput } from '@/components/TextInput';
import BackButton from '@/components/BackButton';
import { Color } from '@/components/theme/Theme';
import { getString } from '@/i18n';
import { useChosenLanguage } from '@/store';

import { flagEmoji, searchCountries, type Country } from './countryTable';

export interface CountryPickerProps {
  visible: boolean;
  countries: readonly Country[];
  /**
   * Called with the tapped country, without a call to onClose as well, so the receiver must also
   * set visible to false.
   */
  onSelect(country: Country): void;
  onClose(): void;
}

// The full-screen country list with its search field, which takes the focus when the list opens.
export function CountryPicker({ visible, countries, onSelect, onClose }: CountryPickerProps) {
  // Goes to the search field only; the country names arrive already translated in the list.
  const language = useChosenLanguage();
  const [search, setSearch] = useState('');
  // Lets the modal's onShow handler reach the field, which autoFocus alone does not cover.
  const field = useRef<PlatformTextInput>(null);
  // Filters again only when the list or the search text changes, not when the modal merely opens
  // or closes.
  const shown = useMemo(() => searchCountries(countries, search), [countries, search]);
  // Each opening starts with an empty search.
  const finish = (then: () => void) => {
    // The country panel keeps this component mounted while the modal is hidden, so the text would
    // otherwise survive: after a search for 'Cana', the next opening would still show the narrowed
    // list.
    setSearch('');
    then();
  };

  return (
    // Focused again once the list is shown: on the web build, with the Unicode-or-Zawgyi popup
    // closed just before, the focus was still on that popup's backdrop, and the list's focus trap
    // then moved it to the back button instead of the field.
    <Modal
      visible={visible}
      animationType="slide"
      onRequestClose={() => finish(onClose)}
      onShow={() => field.current?.focus()}
    >
      <SafeAreaView style={styles.screen} testID="country-picker">
        <View style={styles.header}>
          <BackButton
            onPress={() => finish(onClose)}
            accessibilityLabel={getString('close')}
            buttonStyle={styles.back}
          />
          <TextInput
            ref={field}
            language={language}
            style={styles.search}
            value={search}
            onChangeText={setSearch}
            placeholder={getString('search_country')}
            placeholderTextColor="#C4C4C4"
            autoFocus
            autoCorrect={false}
            testID="country-search"
          />
        </View>
        <FlatList
          data={shown}
          keyExtractor={(country) => country.code}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={20}
          renderItem={({ item }) => (
            <PressShell
              style={styles.row}
              onPress={() => finish(() => onSelect(item))}
              testID={`country-${item.code}`}
            >
              <AppText style={styles.flag}>{flagEmoji(item.code)}</AppText>
              <AppText style={styles.name}>{item.name}</AppText>
            </PressShell>
          )}
          ItemSeparatorComponent={Separator}
        />
      </SafeAreaView>
    </Modal>
  );
}

/**
 * Defined once, outside the component: the list uses it as a component type, and a function made
 * anew in each render would count as a different type and remount the separators.
 */
const Separator = () => <View style={styles.separator} />;

/**
 * The separator's left margin of 60 is the row's padding of 20 plus the flag's width of 40, so the
 * line starts under the country's name. Change the three together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: Color.defaultGray,
  },
  back: { tintColor: Color.primary },
  search: {
    flex: 1,
    height: 44,
    marginLeft: 4,
    paddingHorizontal: 16,
    borderRadius: 22,
    backgroundColor: Color.backgroundGray,
    fontSize: 17,
    color: Color.textPrimary,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 20 },
  flag: { fontSize: 24, width: 40 },
  name: { fontSize: 17, color: Color.textPrimary },
  separator: { height: 1, backgroundColor: Color.backgroundGray, marginLeft: 60 },
});
