import { useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions } from 'react-native';

import { AppColors } from '@/components/AppColors';
import { AppConfig } from '@/config';

import { PlayIcon } from '../icons/PlayIcon';
import { useReportOnce } from '../elements/useReportOnce';
import { VideoPlayerModal } from './VideoPlayerModal';

export interface VideoProps {
  value: string;
  isDownload?: boolean;
  categoryId?: number;
  /** Where downloaded categories keep their files; the offline download provides it. */
  categoryFilesDir?: string;
}

// 78% of a phone's width; a wide browser window does not blow the picture up further.
const MAX_PLAY_SIZE = 320;

// Only the last segment of the element's value names the video.
export const videoName = (value: unknown): string =>
  String(value ?? '')
    .split('/')
    .pop() ?? '';

export function videoAddress({ value, isDownload, categoryId, categoryFilesDir = '' }: VideoProps): string {
  const name = videoName(value);
  if (isDownload) return `file://${categoryFilesDir}/lessonCategory${String(categoryId)}/${name}.mp4`;
  return `${AppConfig.BASE_URL}/img/videos/${name}`;
}

// A large play picture; a tap opens the lesson video in a popup.
export function Video(props: VideoProps) {
  const { width } = useWindowDimensions();
  const [video, setVideo] = useState('placeholder.mp4');
  const modal = useRef<VideoPlayerModal>(null);

  useReportOnce(() => {
    console.log('video value is ', props.value);
    setVideo(videoAddress(props));
  });

  return (
    <>
      <TouchableOpacity
        testID="video-play"
        accessibilityRole="button"
        accessibilityLabel="play video"
        style={styles.play}
        onPress={() => modal.current?.show({ extra: video })}
      >
        <PlayIcon color={AppColors.primary} size={Math.min(width * 0.78, MAX_PLAY_SIZE)} />
      </TouchableOpacity>
      <VideoPlayerModal ref={modal} onVideoEnd={() => console.log('Video Complete')} />
    </>
  );
}

const styles = StyleSheet.create({
  play: { alignSelf: 'center', margin: 8 },
});
