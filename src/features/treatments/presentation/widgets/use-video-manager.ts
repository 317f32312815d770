import { createVideoPlayer, type VideoPlayer, type VideoPlayerStatus } from 'expo-video';
import { useEffect, useState } from 'react';

/**
 * The player of one video page: made for the URL when the page starts, and on the way out stopped
 * and released (which releases its controller). Made in an effect, not during render, so that a
 * development build running effects twice ends with exactly one live player.
 */
export function useVideoManager(videoUrl: string): {
  player: VideoPlayer | null;
  status: VideoPlayerStatus;
} {
  const [player, setPlayer] = useState<VideoPlayer | null>(null);
  const [status, setStatus] = useState<VideoPlayerStatus>('loading');

  useEffect(() => {
    const created = createVideoPlayer({ uri: videoUrl });
    const subscription = created.addListener('statusChange', (change) => setStatus(change.status));
    // The player is an outside object with a life of its own: it is made here, where it can be
    // released again, and handed to the render through state.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPlayer(created);
    return () => {
      subscription.remove();
      try {
        created.pause();
      } finally {
        created.release();
      }
    };
  }, [videoUrl]);

  return { player, status };
}
