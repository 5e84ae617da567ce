import { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { BaseModal } from '@/components/BaseModal';
import { CloseButton } from '@/components/CloseButton';
import { allowAllOrientations, lockToPortrait } from '@/platform/screenOrientation';

// The player library loads with the first video a user opens.
const VideoPlayerView = lazy(() => import('@/platform/VideoPlayerView'));

export interface VideoPlayerModalProps {
  onVideoEnd?: (ended: boolean) => void;
}

type Extras = { extra?: unknown };

// Plays a lesson video over the slide. While it exists the phone may turn to landscape.
export class VideoPlayerModal extends BaseModal<VideoPlayerModalProps, object, Extras> {
  componentDidMount() {
    void allowAllOrientations();
  }

  componentWillUnmount() {
    void lockToPortrait();
  }

  private readonly onEnd = () => {
    this.props.onVideoEnd?.(true);
    this.close();
  };

  private readonly onError = (error: unknown) => console.log('video playback error: ', error);

  renderContent(extras: Extras) {
    return (
      <View style={styles.card}>
        <View style={styles.frame}>
          <Suspense fallback={<ActivityIndicator color="white" style={styles.fill} />}>
            <VideoPlayerView
              source={String(extras.extra)}
              onEnd={this.onEnd}
              onError={this.onError}
              style={styles.fill}
            />
          </Suspense>
        </View>
        <CloseButton onPress={this.requestClose} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  card: { width: '100%' },
  frame: {
    width: '100%',
    aspectRatio: 16 / 9,
    backgroundColor: 'black',
    borderRadius: 12,
    overflow: 'hidden',
  },
  fill: { flex: 1 },
});
