import { registerRootComponent } from 'expo';
import * as Updates from 'expo-updates';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { initLocator } from '@/app/init-locator';
import { AppHolders } from '@/app-holders';
import { loadAppFonts } from '@/core/common/load-fonts';
import { vantrelTheme } from '@/core/common/vantrel-theme';
import { VantrelText } from '@/core/components/vantrel-text';
import { debugLog } from '@/core/utils/debug-log';
import { VantrelApp } from '@/vantrel-app';

let startUp: Promise<void> | null = null;

/** Registry, font and patch number, once per process; nothing is shown before it is done. */
function startOnce(): Promise<void> {
  startUp ??= (async () => {
    await initLocator();
    await loadAppFonts();
    debugLog(`patch number is ${String(Updates.updateId)}`);
  })();
  return startUp;
}

type Phase = { kind: 'starting' } | { kind: 'ready' } | { kind: 'failed'; message: string };

function AppRoot() {
  const [phase, setPhase] = useState<Phase>({ kind: 'starting' });

  useEffect(() => {
    let active = true;
    startOnce().then(
      () => active && setPhase({ kind: 'ready' }),
      (error: unknown) => {
        const message = error instanceof Error ? error.message : String(error);
        debugLog('start-up failed:', message);
        if (active) setPhase({ kind: 'failed', message });
      },
    );
    return () => {
      active = false;
    };
  }, []);

  if (phase.kind === 'starting') return <View style={styles.blank} />;
  if (phase.kind === 'failed') {
    return (
      <View style={styles.failed} accessibilityRole="alert">
        <VantrelText style={styles.failedTitle}>Vantrel cannot start</VantrelText>
        <VantrelText style={styles.failedText}>{phase.message}</VantrelText>
      </View>
    );
  }
  return (
    <AppHolders>
      <VantrelApp />
    </AppHolders>
  );
}

/**
 * Start-up. The root component is registered at once (the native side asks for it as soon as the
 * bundle has run); it waits for the registry and the font before the first screen.
 */
export function main(): void {
  registerRootComponent(AppRoot);
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: vantrelTheme.colors.background },
  failed: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    backgroundColor: vantrelTheme.colors.background,
  },
  failedTitle: { fontSize: 20, fontWeight: '700', marginBottom: 8 },
  failedText: { fontSize: 16 },
});
