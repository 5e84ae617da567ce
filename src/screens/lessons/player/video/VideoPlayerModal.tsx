import { lazy, Suspense } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BaseModal } from '@/components/BaseModal';
import { CloseButton } from '@/components/CloseButton';
import { enterFullScreen, leaveFullScreen } from '@/platform/fullScreen';

// The player library loads with the first video a user opens.
const VideoPlayerView = lazy(() => import('@/platform/videoPlayer'));

export interface VideoPlayerModalProps {
  onVideoEnd?: (ended: boolean) => void;
}

type Extras = { extra?: unknown };

// Plays a lesson video on a popup as large as the screen, with the player's own controls. It stays
// open at the end of the clip (to watch again, or close). The video slide lets the phone turn to
// landscape while it shows (Video.tsx).
export class VideoPlayerModal extends BaseModal<VideoPlayerModalProps, object, Extras> {
  componentWillUnmount() {
    void leaveFullScreen();
  }

  // Called from the user's tap, the one moment a browser lets a page take the whole screen.
  show(extras?: Extras): void {
    void enterFullScreen();
    super.show(extras);
  }

  close(): void {
    void leaveFullScreen();
    super.close();
  }

  private readonly onEnd = () => this.props.onVideoEnd?.(true);

  private readonly onError = (error: unknown) => console.log('video playback error: ', error);

  renderContent(extras: Extras) {
    return (
      <SafeAreaView style={styles.page} testID="video-popup">
        <Suspense fallback={<ActivityIndicator color="white" style={styles.fill} />}>
          <VideoPlayerView
            source={String(extras.extra)}
            onEnd={this.onEnd}
            onError={this.onError}
            style={styles.fill}
          />
        </Suspense>
        <View style={styles.close}>
          <CloseButton onPress={this.requestClose} />
        </View>
      </SafeAreaView>
    );
  }

  render() {
    const { visible, extras } = this.state;
    return (
      <Modal
        animationType="fade"
        statusBarTranslucent
        supportedOrientations={['portrait', 'landscape']}
        visible={visible}
        onRequestClose={this.requestClose}
      >
        {visible ? this.renderContent(extras) : null}
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
  fill: { flex: 1 },
  // The button hangs over its corner by 18 and 12: this keeps it 8 inside the screen's.
  close: { position: 'absolute', top: 26, right: 20 },
});
