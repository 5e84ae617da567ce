import { useEffect, useRef, type ComponentProps } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useVideoPlayer, VideoView } from 'expo-video';

export interface VideoPlayerViewProps {
  /** The address to play: a web address or a local file. */
  source: string;
  onEnd?: () => void;
  onError?: (error: unknown) => void;
  style?: StyleProp<ViewStyle>;
}

// A player that starts at once at full volume and normal speed, with the platform's own controls.
export default function VideoPlayerView({ source, onEnd, onError, style }: VideoPlayerViewProps) {
  const handlers = useRef({ onEnd, onError });
  useEffect(() => {
    handlers.current = { onEnd, onError };
  });

  const player = useVideoPlayer(source, (created) => {
    created.volume = 1;
    created.playbackRate = 1;
  });

  // Started once the view holds the player: on the web a player plays through its mounted views.
  useEffect(() => {
    player.play();
    const ended = player.addListener('playToEnd', () => handlers.current.onEnd?.());
    const status = player.addListener('statusChange', ({ status: now, error }) => {
      if (now === 'error') handlers.current.onError?.(error);
    });
    return () => {
      ended.remove();
      status.remove();
    };
  }, [player]);

  return (
    <VideoView
      testID="video-player"
      // Each build's view takes that build's player, which is what useVideoPlayer made here.
      player={player as ComponentProps<typeof VideoView>['player']}
      style={style}
      contentFit="contain"
      nativeControls
      fullscreenOptions={{ enable: true }}
    />
  );
}
