import { memo } from 'react';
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
  const share = async () => {
    try {
      if ((await shareMessage(message)) === 'shared') handleShare();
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
