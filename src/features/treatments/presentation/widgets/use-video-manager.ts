import { createVideoPlayer, type VideoPlayer, type VideoPlayerStatus } from 'expo-video';
import { useEffect, useState } from 'react';

import { allowedMediaSource } from '@/core/utils/allowed-addresses';

/**
 * The player of one video page: made for the URL when the page starts, and on the way out stopped
 * and released (which releases its controller). Made in an effect, not during render, so that a
 * development build running effects twice ends with exactly one live player. An address that the
 * media allow-list refuses gets no player: the page shows the error at once.
 */
export function useVideoManager(videoUrl: string): {
  player: VideoPlayer | null;
  status: VideoPlayerStatus;
} {
  const [player, setPlayer] = useState<VideoPlayer | null>(null);
  const [status, setStatus] = useState<VideoPlayerStatus>('loading');

  const uri = allowedMediaSource(videoUrl);

  useEffect(() => {
    if (uri === null) return undefined;
    const created = createVideoPlayer({ uri });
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
  }, [uri]);

  if (uri === null) return { player: null, status: 'error' };
  return { player, status };
}
