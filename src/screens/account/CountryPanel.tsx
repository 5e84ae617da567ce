/*
 * Lets the user name a country and hands its code to the caller. The table comes from memory if it
 * is loaded already and otherwise through an effect; until then the pill is disabled and no picker
 * is mounted. The preset and a pick from the list both end up in the same pair of code and name,
 * and Confirm needs both. Nothing is stored here: the choice leaves through the confirm callback
 * alone.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { PressShell } from '@/components/PressShell';
import AppText from '@/components/AppText';
import { DefaultButton, LinkButton } from '@/components/buttons/PushButtons';
import { Label1 } from '@/components/Typography';
import { Color } from '@/components/theme/Theme';
import { getString } from '@/i18n';
import { accountPictures } from '@/res/accountPictures';
import { useContentLanguage } from '@/store';

import { CountryPicker } from './CountryPicker';
import { flagEmoji, loadCountryTable, loadedCountryTable, type Country } from './countryTable';

export interface CountryPanelProps {
  /**
   * With null, or with a code the table does not know such as 'XX', no name is found and the pill
   * shows the search prompt.
   */
  defaultCountryCode?: string | null;
  handleCountrySet(code: string): void;
  handleSkip(): void;
}

// The country step: a pill that opens the picker, "Confirm" once a country is named, and "Skip".
export function CountryPanel({ defaultCountryCode, handleCountrySet, handleSkip }: CountryPanelProps) {
  // Countries are named in the user's language where the table has it.
  const language = useContentLanguage();
  // A table loaded already (the web page's build loads it first) draws the first frame with it.
  const [table, setTable] = useState(() => loadedCountryTable(language));
  const [pickerOpen, setPickerOpen] = useState(false);
  // Holds the preset before it is known to be a real country. With 'XX' the code is set while the
  // name stays empty, so the code alone must not enable Confirm.
  const [code, setCode] = useState(defaultCountryCode ?? null);
  // Empty both when no table is loaded yet and when the table lacks the preset; the effect below
  // can fill it in only in the first case.
  const [name, setName] = useState(() => table?.nameOf(defaultCountryCode));

  // Runs again when the language or the preset changes. If the load fails, the table stays as it
  // was: on a first load the pill remains disabled, and Skip is the way on.
  useEffect(() => {
    let open = true;
    loadCountryTable(language).then(
      (loaded) => {
        // Drops a load that finishes after the panel closed or after a newer run began; otherwise
        // an older language's table could replace the current one.
        if (!open) return;
        setTable(loaded);
        // The preset's name, unless the user picked one meanwhile.
        setName((current) => current ?? loaded.nameOf(defaultCountryCode));
      },
      (error: unknown) => console.log('country table unavailable:', error),
    );
    // The load itself is not cancelled; its result is only marked as no longer wanted.
    return () => {
      open = false;
    };
  }, [defaultCountryCode, language]);

  // Sets code and name together, so that the flag, the name shown and the code confirmed belong to
  // one country. The picker does not hide itself, so that happens here too.
  const pick = (country: Country) => {
    setCode(country.code);
    setName(country.name);
    setPickerOpen(false);
  };

  return (
    <View style={styles.panel} testID="country-panel">
      <Label1 style={styles.label}>{getString('country')}</Label1>
      <View style={styles.row}>
        <Image source={accountPictures.icon_flag} style={styles.rowIcon} />
        <PressShell
          style={styles.pill}
          onPress={() => setPickerOpen(true)}
          disabled={!table}
          testID="country-pill"
        >
          {name && code ? (
            <>
              <AppText style={styles.flag}>{flagEmoji(code)}</AppText>
              <AppText style={styles.chosen} numberOfLine={1}>
                {name}
              </AppText>
            </>
          ) : (
            <>
              <Image source={accountPictures.icon_search} style={styles.searchIcon} />
              <AppText style={styles.placeholder}>{getString('search_country')}</AppText>
            </>
          )}
        </PressShell>
      </View>
      <View style={styles.buttons}>
        <DefaultButton
          label={getString('confirm')}
          inactive={!name || !code}
          onPress={() => code && handleCountrySet(code)}
          testID="country-confirm"
        />
        <LinkButton
          label={getString('app_preview.skip')}
          onPress={handleSkip}
          style={styles.skip}
          testID="country-skip"
        />
      </View>
      {table ? (
        <CountryPicker
          visible={pickerOpen}
          countries={table.countries}
          onSelect={pick}
          onClose={() => setPickerOpen(false)}
        />
      ) : null}
    </View>
  );
}

export default CountryPanel;

const styles = StyleSheet.create({
  panel: { alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: 20 },
  label: { fontSize: 16, color: Color.textPrimary, letterSpacing: 1, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', width: '100%', maxWidth: 360 },
  rowIcon: { width: 28, height: 28, marginRight: 10 },
  pill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    paddingHorizontal: 16,
    borderRadius: 24,
    backgroundColor: 'white',
    borderWidth: 1.5,
    borderColor: '#E1E1E1',
  },
  flag: { fontSize: 22, marginRight: 10 },
  chosen: { flex: 1, fontSize: 17, color: 'black' },
  searchIcon: { width: 20, height: 20, marginRight: 10 },
  placeholder: { fontSize: 17, color: '#C4C4C4' },
  buttons: { width: '100%', maxWidth: 360, marginTop: 18 },
  skip: { alignSelf: 'center', marginTop: 4 },
});
