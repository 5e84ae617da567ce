/*
 * Loads the user's referral link and offers three ways to pass it on: the clipboard, the share
 * button of ShareHelper, and Facebook. The load state decides whether the spinner or the content
 * is drawn, and the code derived from it feeds every action. Each press is tracked here, except
 * that the general share is tracked only when ShareHelper reports it completed. Facebook failures
 * go through showShareFailure, which ShareHelper uses as well.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import AppText from '@/components/AppText';
import { FitText } from '@/components/FitText';
import { AppColors } from '@/components/theme/AppColors';
import { ImageButton } from '@/components/buttons/PushButtons';
import { PressShell } from '@/components/PressShell';
import ProgressIndicator from '@/components/ProgressIndicator';
import ScreenHeader from '@/components/ScreenHeader';
import { Color } from '@/components/theme/Theme';
import { Label1, Label2 } from '@/components/Typography';
import { getString } from '@/i18n';
import type { HomeStackParamList } from '@/navigation/routes';
import { setClipboardText } from '@/platform/clipboard';
import { canShow, show } from '@/platform/facebookShare';
import { profilePictures } from '@/res/profilePictures';
import { fetchReferralLink } from '@/store/engagement/referrals';
import { useAppDispatch } from '@/store/hooks';
import { useSignedInUserId } from '@/store/selectors';
import { Analytics } from '@/utils/analytics';
import { useMounted } from '@/utils/useMounted';

import { showShareFailure } from './shareFailure';
import { ShareHelper } from './ShareHelper';

export type InviteFriendsViewProps = NativeStackScreenProps<HomeStackParamList, 'InviteFriendsView'>;

/**
 * Loading and failed both draw the spinner and differ only in the back arrow, which loading hides.
 * Ready with a null code is a successful answer that carried no link.
 */
type Load = { state: 'loading' } | { state: 'failed' } | { state: 'ready'; code: string | null };

// The user's referral link: copied with a tap, handed to the share sheet or to Facebook.
export default function InviteFriendsView({ navigation }: InviteFriendsViewProps) {
  const dispatch = useAppDispatch();
  const userId = useSignedInUserId();
  const mounted = useMounted();
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  // Never set back to false, so once a copy has succeeded the message stays for as long as the
  // screen is mounted.
  const [copied, setCopied] = useState(false);

  // Waits for a user id and runs again if it changes. Until there is one, the screen stays in the
  // loading state.
  useEffect(() => {
    if (userId === null) return;
    void dispatch(fetchReferralLink(userId)).then((reply) => {
      // The reply can arrive after the screen has closed, and then it is dropped.
      if (!mounted.current) return;
      // An empty link is stored as null too, so the code is either null or a non-empty string.
      if (reply) setLoad({ state: 'ready', code: reply.link ? reply.link : null });
      // No answer: the spinner stays, but the way back must not go with it (the web has no hardware back).
      else setLoad({ state: 'failed' });
    });
  }, [dispatch, userId, mounted]);

  // Null in every state but ready, so the handlers need only this one check.
  const code = load.state === 'ready' ? load.code : null;

  // Tracks the press before looking for a link, so presses without one are counted as well.
  const copy = async () => {
    Analytics.trackReferFriend('Tap to copy');
    // Nothing to copy yet; "Copied!" only once the clipboard holds the link.
    if (!code) return;
    // The screen may close during the clipboard write, hence the second condition. A false result
    // leaves the message as it was.
    if ((await setClipboardText(code)) && mounted.current) setCopied(true);
  };

  // Tracking sits outside the try block, so the press is recorded whatever follows: dialog shown,
  // dialog unavailable or error.
  const shareOnFacebook = async () => {
    Analytics.trackReferFriend('Share on Facebook');
    try {
      // Thrown rather than returned so that a missing link takes the same path as a failed share:
      // the catch shows this text as the alert's message.
      if (!code) throw new Error(getString('check_later'));
      const content = { contentType: 'link', contentUrl: code } as const;
      // When the dialog cannot be shown the press ends here without an alert, since nothing was
      // thrown.
      if (await canShow(content)) await show(content);
    } catch (error) {
      showShareFailure(error);
    }
  };

  // The copied notice comes first. Otherwise a present link needs no message, and a missing one
  // asks the user to come back later.
  const message = copied ? getString('copied') : code ? null : getString('check_later');

  return (
    <View style={styles.screen} testID="invite-view">
      <ScreenHeader
        label={getString('refer_friend')}
        showBack={load.state !== 'loading'}
        goBack={() => navigation.pop()}
      />
      {load.state !== 'ready' ? (
        <ProgressIndicator />
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          <View style={styles.column}>
            <Image source={profilePictures.group} resizeMode="contain" style={styles.picture} />
            <Label1 style={styles.heading}>{getString('invite_friends')}</Label1>
            <Label2 style={styles.description}>{getString('invite_friends_description')}</Label2>
            <AppText bold style={styles.caption}>
              {getString('your_link')}
            </AppText>
            <PressShell testID="invite-link" accessibilityRole="button" onPress={() => void copy()}>
              {/* The whole link in view, its code at the end included: it fits itself to the box. */}
              <View style={styles.box}>
                <FitText testID="invite-code" minFontSize={11} style={styles.link}>
                  {code ?? ''}
                </FitText>
              </View>
              <AppText style={styles.tapCopy}>{getString('tap_copy')}</AppText>
            </PressShell>
            <AppText testID="invite-message" style={styles.message}>
              {message ?? ''}
            </AppText>
          </View>
          <View style={styles.buttons}>
            <ShareHelper message={code ?? ''} handleShare={() => Analytics.trackReferFriend('Share')} />
            <ImageButton
              testID="invite-facebook"
              label={getString('share_fb')}
              image_uri={profilePictures.icon_facebook}
              onPress={() => void shareOnFacebook()}
              style={styles.facebook}
            />
          </View>
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The message keeps a minimum height of 22 even when empty, so the buttons barely move when its
 * text appears.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.backgroundGray, paddingBottom: 20 },
  body: { flexGrow: 1, justifyContent: 'space-evenly', paddingVertical: 16 },
  column: { width: '90%', alignSelf: 'center', alignItems: 'stretch' },
  picture: { width: '100%', height: 150 },
  heading: { textAlign: 'center', fontSize: 18, marginTop: 16, color: AppColors.textPrimary },
  description: { textAlign: 'center', fontSize: 16, marginTop: 8, color: AppColors.textPrimary },
  caption: { marginTop: 24, marginBottom: 8, fontSize: 16, color: AppColors.textPrimary },
  box: {
    backgroundColor: 'white',
    borderColor: '#999',
    borderWidth: 1,
    borderRadius: 6,
    minHeight: 48,
    justifyContent: 'center',
    padding: 10,
  },
  link: { textAlign: 'center', fontSize: 16, letterSpacing: 1.5, color: AppColors.textPrimary },
  tapCopy: { color: Color.primaryBlue, textAlign: 'center', marginTop: 6 },
  message: { textAlign: 'center', marginTop: 12, minHeight: 22, fontSize: 16, color: AppColors.primaryDark },
  buttons: { width: '90%', alignSelf: 'center', marginTop: 8 },
  facebook: { marginTop: 12, backgroundColor: '#4267B2' },
});
