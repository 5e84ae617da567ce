/*
 * Shows the onboarding pages in a pager, with Skip above and dots and an action button below.
 * Swipes, dots and the button all end in handlePositionChanged, which keeps the page index and the
 * button's label in step. Skip and the button on the last page both go to finish, which stores the
 * first-open mark and then opens AuthLoading. The status bar is hidden for as long as the screen
 * is mounted.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LinkButton } from '@/components/buttons/PushButtons';
import PrimaryButton from '@/components/PrimaryButton';
import { Color } from '@/components/theme/Theme';
import AppText from '@/components/AppText';
import { getString, type TextKey } from '@/i18n';
import { Pager, type PagerHandle } from '@/platform/pager';
import { accountPictures } from '@/res/accountPictures';
import { hideStatusBar, showStatusBar, useAppDispatch, useContentLanguage, useCountryCode } from '@/store';
import { markFirstOpen } from '@/store/user/firstOpen';

import { previewPagesFor, type PreviewPage } from './previewPages';
import { PreviewPageIndicator } from './PreviewPageIndicator';

export interface AppPreviewProps {
  navigation: NavigationProp<ParamListBase>;
}

/**
 * A zero-based index. It must stay one less than the number of pages previewPagesFor gives,
 * because the button goes by this constant while the dots go by pages.length.
 */
const LAST_PAGE = 2;

// The onboarding preview: three pages before the first sign-in, shown once.
export default function AppPreview({ navigation }: AppPreviewProps) {
  const dispatch = useAppDispatch();
  const countryCode = useCountryCode();
  // The one holder of the language, which the text lookup follows.
  const language = useContentLanguage();
  const pager = useRef<PagerHandle>(null);
  const [index, setIndex] = useState(0);
  // Holds the text's key, not the text, so the label is looked up again at each render and follows
  // the language.
  const [actionButtonText, setActionButtonText] = useState<TextKey>('app_preview.next');
  // A ref, since it changes at once: a second tap that comes before the next render already sees
  // it.
  const finishing = useRef(false);

  useEffect(() => {
    dispatch(hideStatusBar());
    // Brings the status bar back when the screen unmounts, whichever way the user leaves it.
    return () => {
      dispatch(showStatusBar());
    };
  }, [dispatch]);

  // Runs when the pager settles, and also from showPage before the pager moves. Being told the
  // same page twice does no harm, as it sets the same values again.
  const handlePositionChanged = (page: number) => {
    setIndex(page);
    setActionButtonText(page >= LAST_PAGE ? 'app_preview.start' : 'app_preview.next');
  };

  // The state is set first, so the dots and the label react to the tap without waiting for the
  // pager to settle.
  const showPage = (page: number) => {
    handlePositionChanged(page);
    pager.current?.setPage(page);
  };

  const finish = async () => {
    if (finishing.current) return;
    finishing.current = true;
    // Awaited so that the mark is handled before AuthLoading opens.
    await dispatch(markFirstOpen());
    navigation.navigate('AuthLoading');
  };

  // From index 1 the button shows page 2 and its label becomes the start text; from index 2 it
  // finishes.
  const onButtonPressed = () => (index >= LAST_PAGE ? void finish() : showPage(index + 1));

  const pages = previewPagesFor(countryCode, language);

  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.top}>
        <LinkButton
          label={getString('app_preview.skip')}
          onPress={() => void finish()}
          testID="preview-skip"
        />
      </View>
      <Pager
        ref={pager}
        testID="preview-pager"
        pages={pages.map((page) => (
          <PreviewPageView key={page.key} page={page} />
        ))}
        onPageSettled={handlePositionChanged}
      />
      <PreviewPageIndicator index={index} count={pages.length} onDotPressed={showPage} />
      <View style={styles.action}>
        <PrimaryButton
          label={getString(actionButtonText)}
          onPress={onButtonPressed}
          testID="preview-action"
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The picture's size depends on the measured page. On a window 400 wide, a page 500 high gives
 * min(300, 360) = 300, and one 700 high gives min(420, 360) = 360.
 */
function PreviewPageView({ page }: { page: PreviewPage }) {
  const { width } = useWindowDimensions();
  // Zero until the first layout, so the picture takes no room in the first render.
  const [height, setHeight] = useState(0);
  // A square of 60 % of the page's height, at most 90 % of its width.
  const side = Math.min(height * 0.6, width * 0.9);
  return (
    <View style={styles.page} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
      <Image
        source={accountPictures[page.picture]}
        resizeMode="contain"
        style={{ width: side, height: side }}
      />
      <AppText accessibilityRole="header" bold style={styles.title}>
        {getString(page.title)}
      </AppText>
      <AppText style={styles.description}>{getString(page.description)}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.primaryBackground },
  top: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 12, paddingTop: 6 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: {
    fontSize: 24,
    lineHeight: 32,
    opacity: 0.87,
    textAlign: 'center',
    color: Color.textPrimary,
    marginTop: 16,
  },
  description: {
    fontSize: 17,
    lineHeight: 22,
    opacity: 0.6,
    textAlign: 'center',
    color: Color.textPrimary,
    marginTop: 10,
  },
  action: { paddingBottom: 24, paddingHorizontal: 24 },
});
