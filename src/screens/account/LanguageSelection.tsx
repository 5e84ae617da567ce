import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import AppText from '@/components/AppText';
import BackButton from '@/components/BackButton';
import ScreenReaderText from '@/components/ScreenReaderText';
import { ImageButton } from '@/components/buttons/PushButtons';
import { Color } from '@/components/theme/Theme';
import { SmallText } from '@/components/Typography';
import { getString } from '@/i18n';
import type { LanguageCode } from '@/model';
import { lazyComponent } from '@/navigation/lazyScreen';
import { resetNavigation, type ResetRoute } from '@/navigation/resetNavigation';
import type { LanguageSelectionParams } from '@/navigation/routes';
import { getDeviceFacts } from '@/platform/deviceInfo';
import { showSystemAlert } from '@/platform/systemAlert';
import { accountPictures } from '@/res/accountPictures';
import {
  selectSignedInUserId,
  setUserCountry,
  useAppDispatch,
  useChosenLanguage,
  useSelectorReader,
  useUserData,
} from '@/store';
import { switchLanguage } from '@/store/language/switchLanguage';
import { wasOpenedBefore } from '@/store/user/firstOpen';
import { storeUserLanguage } from '@/store/user/storeUserLanguage';
import { sendUserCountry, sendUserLanguage } from '@/store/user/userChoices';

import { BalloonIsland } from './BalloonIsland';
import type { CountryPanelProps } from './CountryPanel';
import { asksUnicodeOrZawgyi, LANGUAGE_LIST, mayAskEncoding } from './languages';
import { UnicodeZawgyiDialog } from './UnicodeZawgyiDialog';
import { afterShown } from '@/utils/afterShown';
import { useMounted } from '@/utils/useMounted';

// The country step's code (its list and search) comes in a chunk of its own, fetched once the
// language list has been shown, so it is in by the time a language is chosen.
const countryPanel = lazyComponent(() => import('./CountryPanel'));
const CountryPanel = countryPanel.component as ComponentType<CountryPanelProps>;
// The web page's build draws the country step too (scripts/staticScreen/): its code first.
export const loadCountryPanel = countryPanel.load;

export interface LanguageSelectionProps {
  // Drawn by the sign-up form there is no navigation: no back-end call and no reset.
  navigation?: NavigationProp<ParamListBase>;
  route?: RouteProp<ParamListBase> & { params?: LanguageSelectionParams };
  // The screen as a tap on a language leaves it: the country step, with the way back to the list. The
  // web page's build draws it so (scripts/staticScreen/), for its copy of the first screen.
  afterLanguageTap?: boolean;
}

// The first screen of a new installation, and the settings' way to change the language or country.
export default function LanguageSelection({ navigation, route, afterLanguageTap }: LanguageSelectionProps) {
  const readSignedInId = useSelectorReader(selectSignedInUserId);
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const userData = useUserData();
  // Read so that the texts are drawn again in a newly chosen language.
  const language = useChosenLanguage();
  const dialog = useRef<UnicodeZawgyiDialog>(null);
  // The action is read once, when the screen opens, so its first frame is already the right step.
  const action = navigation ? route?.params?.action : undefined;
  const [showCountrySelection, setShowCountrySelection] = useState(
    action === 'country' || !!afterLanguageTap,
  );
  const [skipCountrySelection] = useState(action === 'language');
  const [showBack, setShowBack] = useState(!!afterLanguageTap);

  // After the frame that shows the list, not competing with it.
  useEffect(() => afterShown(() => void countryPanel.load()), []);

  // The signed-in user at the moment of asking, not at the last drawing.
  const signedInId = () => (navigation ? (readSignedInId() ?? undefined) : undefined);

  const _completeSelection = async () => {
    if (!navigation) return;
    const opened = await dispatch(wasOpenedBefore());
    const routes: ResetRoute[] = opened
      ? [{ name: signedInId() ? 'HomeView' : 'AuthLoading' }]
      : [{ name: 'LanguageSelection' }, { name: 'AppPreview' }];
    resetNavigation(navigation, routes);
  };

  const _setUserLanguage = async (code: LanguageCode) => {
    // The language changes once its texts are in; when they fail to come the user is told, and the
    // list stays, to try again.
    if (!(await dispatch(switchLanguage(code)))) {
      if (mounted.current) showSystemAlert(getString('error'));
      return;
    }
    if (!mounted.current) return;
    const id = signedInId();
    if (id !== undefined) {
      dispatch(storeUserLanguage(code));
      await dispatch(sendUserLanguage(id, code));
    }
    if (!mounted.current) return;
    if (skipCountrySelection) {
      await _completeSelection();
      return;
    }
    setShowCountrySelection(true);
    setShowBack(true);
  };

  const _UnicodeZawgyiPopup = () => {
    if (asksUnicodeOrZawgyi(getDeviceFacts().systemVersion)) dialog.current?.show();
    else void _setUserLanguage('my');
  };

  const _setUserCountry = async (code: string) => {
    dispatch(setUserCountry(code));
    const id = signedInId();
    if (id !== undefined) await dispatch(sendUserCountry(id, code));
    if (mounted.current) await _completeSelection();
  };

  const onLanguage = (code: LanguageCode) =>
    mayAskEncoding(code) ? _UnicodeZawgyiPopup() : void _setUserLanguage(code);

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        {showCountrySelection && showBack ? (
          <View style={styles.backRow}>
            <BackButton
              testID="language-back"
              onPress={() => {
                setShowCountrySelection(false);
                setShowBack(false);
              }}
              buttonStyle={styles.backArrow}
            />
          </View>
        ) : null}
        <Image source={accountPictures.logo} style={styles.logo} />
        <AppText bold style={styles.wordmark}>
          TAVELIN
        </AppText>
        <ScreenReaderText heading>
          {getString(showCountrySelection ? 'set_country' : 'language')}
        </ScreenReaderText>
        {showCountrySelection ? (
          <CountryPanel
            defaultCountryCode={userData.countryCode}
            handleCountrySet={(code) => void _setUserCountry(code)}
            handleSkip={() => void _completeSelection()}
          />
        ) : (
          <View style={styles.list} testID="language-list">
            {LANGUAGE_LIST.map((choice) => (
              <ImageButton
                key={choice.code}
                label={choice.label}
                image_uri={accountPictures[choice.flag]}
                onPress={() => onLanguage(choice.code)}
                style={styles.languageButton}
                testID={`language-${choice.code}`}
              />
            ))}
          </View>
        )}
        <BalloonIsland />
        <SmallText style={styles.version}>{`v${getDeviceFacts().version}`}</SmallText>
      </ScrollView>
      <UnicodeZawgyiDialog ref={dialog} chosen={language} onChoose={(code) => void _setUserLanguage(code)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.primaryBackground },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  backRow: { position: 'absolute', top: 8, left: 8, zIndex: 1 },
  backArrow: { tintColor: Color.primary },
  logo: { width: 100, height: 100 },
  wordmark: { fontSize: 32, letterSpacing: 1.5, color: Color.textPrimary, marginTop: 6, marginBottom: 14 },
  list: { alignSelf: 'stretch', alignItems: 'center' },
  // One height for every label, whatever its script's line height.
  languageButton: { width: '70%', maxWidth: 320, height: 46, marginVertical: 6 },
  version: { color: Color.textBlueGray, opacity: 0.7, marginTop: 6 },
});
