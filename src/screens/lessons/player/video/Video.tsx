import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions } from 'react-native';

import { AppColors } from '@/components/theme/AppColors';
import { AppConfig } from '@/config';
import { getString } from '@/i18n';
import type { DownloadedLessonCategory } from '@/model';
import { allowAllOrientations, lockToPortrait } from '@/platform/screenOrientation';
import { useDownloadedCategory } from '@/store/selectors';
import { afterShown } from '@/utils/afterShown';
import { useMounted } from '@/utils/useMounted';
import { describeFailure } from '@/utils/describeFailure';

import { PlayIcon } from '../icons/PlayIcon';
import { useReportOnce } from '../elements/useReportOnce';
import { useSlideShown } from '../slideShown';
import { VideoPlayerModal } from './VideoPlayerModal';

export interface VideoProps {
  value: string;
  isDownload?: boolean;
  categoryId?: number;
}

// 78% of a phone's width; a wide browser window does not blow the picture up further.
const MAX_PLAY_SIZE = 320;

// Only the last segment of the element's value names the video.
export const videoName = (value: unknown): string =>
  String(value ?? '')
    .split('/')
    .pop() ?? '';

// Online the back end's video of that name; from a downloaded copy the file the download stored
// for the value, named by the download's own rule (the stored copy says which folder holds it).
// The naming comes with the downloads' code, which loads with the first downloaded video.
export async function videoAddress(
  { value, isDownload, categoryId }: VideoProps,
  stored?: DownloadedLessonCategory,
): Promise<string> {
  if (!isDownload) return `${AppConfig.BASE_URL}/img/videos/${videoName(value)}`;
  const { downloadedVideoPath, mediaSource } = await import('@/store/downloads');
  try {
    const copy: DownloadedLessonCategory = stored ?? {
      id: categoryId as number,
      name: '',
      lessonCategoryProgress: [],
    };
    return mediaSource(await downloadedVideoPath(copy, value));
  } catch (error) {
    // A category id that names no folder has no stored files; the player reports the failure.
    console.log('no stored video:', describeFailure(error));
    return '';
  }
}

// Every orientation while the video slide is on screen, also outside the popup; portrait again
// once the slide is left. Its own part, so a step to or from the slide draws only this, not the
// play picture and the popup. Both turns are asked for after the frame that shows the step: the
// screen's orientation calls are no work for the step itself.
function OrientationWhileShown() {
  const shown = useSlideShown();
  useEffect(() => {
    if (!shown) return undefined;
    let allowed = false;
    const cancel = afterShown(() => {
      allowed = true;
      void allowAllOrientations();
    });
    return () => {
      cancel();
      if (allowed) afterShown(() => void lockToPortrait());
    };
  }, [shown]);
  return null;
}

// A large play picture; a tap opens the lesson video in a popup.
export function Video(props: VideoProps) {
  const { width } = useWindowDimensions();
  const [video, setVideo] = useState('placeholder.mp4');
  const modal = useRef<VideoPlayerModal>(null);
  const mounted = useMounted();
  const downloaded = useDownloadedCategory(props.categoryId);
  const stored = props.isDownload ? downloaded : undefined;

  useReportOnce(() => {
    console.log('video value is ', props.value);
    void videoAddress(props, stored).then((address) => {
      if (mounted.current) setVideo(address);
    });
  });

  return (
    <>
      <TouchableOpacity
        testID="video-play"
        accessibilityRole="button"
        accessibilityLabel={getString('accessibility.play_video')}
        style={styles.play}
        onPress={() => modal.current?.show({ extra: video })}
      >
        <PlayIcon color={AppColors.primary} size={Math.min(width * 0.78, MAX_PLAY_SIZE)} />
      </TouchableOpacity>
      <VideoPlayerModal ref={modal} onVideoEnd={() => console.log('Video Complete')} />
      <OrientationWhileShown />
    </>
  );
}

const styles = StyleSheet.create({
  play: { alignSelf: 'center', margin: 8 },
});
