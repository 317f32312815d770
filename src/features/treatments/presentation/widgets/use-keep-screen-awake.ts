import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useEffect, useId } from 'react';

import { debugLog } from '@/core/utils/debug-log';

/**
 * Keeps the screen awake while the calling component is shown, whatever it does meanwhile, and
 * lets it sleep again when the component goes away. Where the platform refuses (a browser without
 * the wake lock), it is only logged. A component that goes away before the lock was granted
 * gives the lock back as soon as it arrives.
 */
export function useKeepScreenAwake(): void {
  const tag = `video-${useId()}`;
  useEffect(() => {
    let shown = true;
    let held = false;
    activateKeepAwakeAsync(tag).then(
      () => {
        held = true;
        if (!shown) void deactivateKeepAwake(tag).catch(() => {});
      },
      (error: unknown) => debugLog('the screen cannot be kept awake:', String(error)),
    );
    return () => {
      shown = false;
      if (held) void deactivateKeepAwake(tag).catch(() => {});
    };
  }, [tag]);
}
