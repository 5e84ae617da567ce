/*
 * Lets the user pick a referrer and saves it. The picker starts with the fixed answers and gets
 * the full list when the fetch returns; a pick is held in local state, and Save sends it. The
 * screen closes after a successful save and otherwise stays open with an alert. Both the fetch and
 * the save can finish after the user has left, so each checks the mounted ref before it touches
 * state or navigation.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { DefaultButton } from '@/components/buttons/PushButtons';
import OptionList from '@/components/OptionList';
import PopupModal from '@/components/PopupModal';
import { PressShell } from '@/components/PressShell';
import ScreenReaderText from '@/components/ScreenReaderText';
import { DisplayText } from '@/components/Typography';
import { getString } from '@/i18n';
import type { HomeStackParamList } from '@/navigation/routes';
import { showSystemAlert } from '@/platform/systemAlert';
import { loginBackground } from '@/res/kitPictures';
import { profilePictures } from '@/res/profilePictures';
import { useAppDispatch } from '@/store';
import { useUserData } from '@/store/selectors';
import { FIXED_REFERRERS, fetchReferrerChoices } from '@/store/user/referrerChoices';
import { saveReferrer } from '@/store/user/saveReferrer';
import { useMounted } from '@/utils/useMounted';

export type ReferralProps = NativeStackScreenProps<HomeStackParamList, 'Referral'>;

// Which provider sent the user to the app: the back end's providers and two fixed answers.
export default function Referral({ navigation }: ReferralProps) {
  const dispatch = useAppDispatch();
  const userData = useUserData();
  const mounted = useMounted();
  // Starting from the fixed answers keeps the picker usable while the provider list is still
  // loading.
  const [choices, setChoices] = useState<string[]>([...FIXED_REFERRERS]);
  // Null means that nothing was picked during this visit, even if the user has a stored choice.
  const [valueText, setValueText] = useState<string | null>(null);
  const [selectedItem, setSelectedItem] = useState<number | undefined>(undefined);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [saving, setSaving] = useState(false);

  useEffect(() => {
    const getServiceData = async () => {
      const offered = await dispatch(fetchReferrerChoices());
      // The fetched list replaces the starting one as a whole, so it has to contain the fixed
      // answers itself.
      if (mounted.current) setChoices(offered);
    };
    void getServiceData();
  }, [dispatch, mounted]);

  // A pick from this visit wins over the stored choice, and the prompt comes last. With no pick
  // and a stored "Other" the label is "Other"; with an empty stored value it is the prompt,
  // because || passes over an empty string where ?? would keep it.
  const displayLabel = valueText ?? (userData.fsp || getString('select_referrer'));

  // The name is what gets saved; the index is just handed back to the list as its initial choice.
  // Choosing sends nothing: that waits for Save.
  const choose = (index: number) => {
    setValueText(choices[index]);
    setSelectedItem(index);
    setPickerOpen(false);
  };

  const _setReferralFsp = async () => {
    // A stored choice does not count as a pick, so Save does nothing until the user has chosen in
    // this visit. The saving flag stops a second press from sending the request twice.
    if (!valueText || saving) return;
    setSaving(true);
    const saved = await dispatch(saveReferrer(valueText));
    // The user may have pressed Back while the request ran. Going on would pop a second screen, or
    // raise an alert over a different one.
    if (!mounted.current) return;
    // Cleared on success and failure alike; left set after a failure, it would keep the button
    // inactive and block another try.
    setSaving(false);
    if (saved) navigation.pop();
    // The choice is not kept when the back end did not take it: the user may try again.
    else showSystemAlert(getString('error'), getString('check_later'));
  };

  // The background comes first and is positioned absolutely, so the column is drawn over it. The
  // picker closes in two ways: through a choice, or through the popup's own close request, which
  // leaves the pick as it was.
  return (
    <View style={styles.screen} testID="referral-view">
      <Image source={loginBackground} resizeMode="stretch" style={styles.background} />
      <ScrollView contentContainerStyle={styles.column}>
        <Image source={profilePictures.logo} style={styles.logo} />
        <DisplayText style={styles.wordmark}>TAVELIN</DisplayText>
        <ScreenReaderText heading>{getString('referral_survey')}</ScreenReaderText>
        <PressShell
          testID="referral-field"
          accessibilityRole="button"
          onPress={() => setPickerOpen(true)}
          style={styles.field}
        >
          <DisplayText style={styles.fieldText}>{displayLabel}</DisplayText>
        </PressShell>
        <View style={styles.button}>
          <DefaultButton label={getString('save')} inactive={saving} onPress={() => void _setReferralFsp()} />
        </View>
        <View style={styles.button}>
          <DefaultButton label={getString('back')} onPress={() => navigation.pop()} />
        </View>
      </ScrollView>
      <PopupModal visible={pickerOpen} onRequestClose={() => setPickerOpen(false)}>
        <View style={styles.picker} testID="referral-picker">
          <DisplayText style={styles.pickerTitle}>{displayLabel}</DisplayText>
          <ScrollView style={styles.options}>
            <OptionList
              options={choices.map((value) => ({ value }))}
              initialChoice={selectedItem}
              onChange={choose}
            />
          </ScrollView>
        </View>
      </PopupModal>
    </View>
  );
}

/**
 * The height limit on the options makes a long provider list scroll inside the popup instead of
 * stretching it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  logo: { width: 100, height: 100 },
  wordmark: { fontSize: 42, marginTop: 8 },
  field: {
    marginTop: 50,
    minWidth: 350,
    maxWidth: '100%',
    borderRadius: 15,
    backgroundColor: 'azure',
    padding: 20,
  },
  fieldText: { fontSize: 20, textAlign: 'center' },
  button: { marginTop: 50, paddingHorizontal: 20, minWidth: 200 },
  picker: { padding: 20, paddingTop: 28 },
  pickerTitle: { fontSize: 20, textAlign: 'center', marginBottom: 12 },
  options: { maxHeight: 420 },
});
