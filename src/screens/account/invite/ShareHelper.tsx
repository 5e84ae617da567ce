import { memo, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { ImageButton } from '@/components/buttons/PushButtons';
import { getString } from '@/i18n';
import { shareMessage } from '@/platform/share';
import { profilePictures } from '@/res/profilePictures';

import { showShareFailure } from './shareFailure';

export interface ShareHelperProps {
  message: string;
  // Called once the user has completed a share; a dismissed sheet calls nothing.
  handleShare: () => void;
}

function ShareHelperBase({ message, handleShare }: ShareHelperProps) {
  // Aborted when the screen closes, so a sheet it opened does not stay over the next screen.
  const screenOpen = useRef<AbortController | null>(null);
  useEffect(() => {
    const controller = new AbortController();
    screenOpen.current = controller;
    return () => controller.abort();
  }, []);

  const share = async () => {
    try {
      if ((await shareMessage(message, { signal: screenOpen.current?.signal })) === 'shared') handleShare();
    } catch (error) {
      showShareFailure(error);
    }
  };
  return (
    <ImageButton
      testID="invite-share"
      label={getString('share')}
      image_uri={profilePictures.icon_share}
      onPress={() => void share()}
      style={styles.button}
    />
  );
}

export const ShareHelper = memo(ShareHelperBase);
export default ShareHelper;

const styles = StyleSheet.create({
  button: { marginTop: 12 },
});
