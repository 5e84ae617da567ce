/*
 * Lists the account's actions as a column of buttons, most of which simply open another screen.
 * Deletion is the one handled here: the "Data" row opens the popup through a ref, the popup calls
 * back once the user has confirmed, and the handler dispatches the deletion. Success then takes
 * the same route as the log-out button, while failure raises an alert and leaves the user on this
 * screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/components/theme/AppColors';
import { LayoutMetrics } from '@/components/theme/LayoutMetrics';
import PrimaryButton from '@/components/PrimaryButton';
import ScreenHeader from '@/components/ScreenHeader';
import { getString } from '@/i18n';
import type { HomeStackParamList } from '@/navigation/routes';
import { openAppSettings } from '@/platform/appSettings';
import { showSystemAlert } from '@/platform/systemAlert';
import { useAppDispatch } from '@/store';
import { useUserData } from '@/store/selectors';
import { deleteAccount } from '@/store/user/deleteAccount';

import DeleteAccountModal from './DeleteAccountModal';
import { UnderlineButton } from './UnderlineButton';

export type SettingsViewProps = NativeStackScreenProps<HomeStackParamList, 'SettingsView'>;

// The account's actions. Language, country, survey and log-out are done by the screens they open.
export default function SettingsView({ navigation }: SettingsViewProps) {
  const dispatch = useAppDispatch();
  const userData = useUserData();
  const popup = useRef<DeleteAccountModal>(null);

  // Shared by the log-out button and a successful deletion, so both end the session in the same
  // way.
  const logOut = () => navigation.navigate('AuthLoading', { action: 'logout' });

  const _handleDeleteAccountConfirmed = async () => {
    // Without a token nothing happens at all: no request, no alert and no log-out.
    if (!userData.token) return;
    // The log-out waits for the result, because starting it earlier would sign the user out even
    // when the deletion is refused.
    if (await dispatch(deleteAccount())) logOut();
    // A deletion that did not happen must not look like one that did: the user stays, and is told.
    else showSystemAlert(getString('error'), getString('check_later'));
  };

  // Built anew on each render, so the labels are looked up again each time. The key also forms the
  // test id: "data" gives "settings-data". Log-out stands outside the list because it uses a
  // different button.
  const rows = [
    { key: 'appInfo', label: getString('appInfo'), onPress: () => void openAppSettings() },
    {
      key: 'language',
      label: getString('language'),
      // Language and country open the same screen; the action tells it which of the two was asked
      // for.
      onPress: () => navigation.navigate('LanguageSelection', { userData, action: 'language' }),
    },
    {
      key: 'country',
      label: getString('set_country'),
      onPress: () => navigation.navigate('LanguageSelection', { userData, action: 'country' }),
    },
    {
      key: 'survey',
      label: getString('doSurvey'),
      onPress: () => navigation.navigate('AuthLoading', { action: 'survey' }),
    },
    { key: 'data', label: getString('data'), onPress: () => popup.current?.show() },
  ];

  // The popup is mounted together with the screen, so its ref is set before the user can press
  // "Data".
  return (
    <View style={styles.screen} testID="settings-view">
      <ScreenHeader label={getString('settings')} showBack goBack={() => navigation.pop()} />
      <View style={styles.rows}>
        {rows.map((row) => (
          <View key={row.key} style={styles.row}>
            <PrimaryButton testID={`settings-${row.key}`} label={row.label} onPress={row.onPress} />
          </View>
        ))}
        <View style={styles.row}>
          <UnderlineButton testID="settings-logout" label={getString('logout')} onPress={logOut} />
        </View>
      </View>
      <DeleteAccountModal ref={popup} onDeleteAccount={() => void _handleDeleteAccountConfirmed()} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.backgroundGray },
  rows: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: LayoutMetrics.contentMargin,
  },
  row: { width: '80%', marginTop: LayoutMetrics.contentMargin },
});
