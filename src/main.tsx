import { registerRootComponent } from 'expo';
import { type ComponentType, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadAppFonts } from '@/core/common/load-fonts';
import { vantrelTheme } from '@/core/common/vantrel-theme';
import { VantrelText } from '@/core/components/vantrel-text';
import { debugLog } from '@/core/utils/debug-log';
import { currentPatchNumber } from '@/core/utils/patch-number';
import { SplashView } from '@/features/intro/presentation/widgets/splash-view';
import { loadAppShell } from '@/load-app-shell';

/**
 * Registry, font and patch number; resolves to the app to show. The font loads while the rest of
 * the app arrives and the registry fills; a font that fails is logged and the app goes on in the
 * system font (`loadAppFonts` never throws).
 */
export async function startApp(): Promise<ComponentType> {
  const font = loadAppFonts();
  const { initLocator, StartedApp } = await loadAppShell();
  await initLocator();
  debugLog(`patch number is ${String(currentPatchNumber())}`);
  await font;
  return StartedApp;
}

let startUp: Promise<ComponentType> | null = null;

/** `startApp`, once per process. */
function startOnce(): Promise<ComponentType> {
  startUp ??= startApp();
  return startUp;
}

type Phase =
  | { kind: 'starting' }
  | { kind: 'ready'; App: ComponentType }
  | { kind: 'failed'; message: string };

/**
 * While start-up runs, the splash's look (it has no text, so it needs neither the font nor the
 * registry); then the app, whose first screen is the splash page with the same look.
 */
export function AppRoot({ start = startOnce }: { start?: () => Promise<ComponentType> }) {
  const [phase, setPhase] = useState<Phase>({ kind: 'starting' });

  useEffect(() => {
    let active = true;
    start().then(
      (App) => active && setPhase({ kind: 'ready', App }),
      (error: unknown) => {
        const message = error instanceof Error ? error.message : String(error);
        debugLog('start-up failed:', message);
        if (active) setPhase({ kind: 'failed', message });
      },
    );
    return () => {
      active = false;
    };
  }, [start]);

  if (phase.kind === 'starting') return <SplashView testID="start-up-splash" />;
  if (phase.kind === 'failed') {
    return (
      <View style={styles.failed} accessibilityRole="alert">
        <VantrelText preset="headline" style={styles.failedTitle}>
          Vantrel cannot start
        </VantrelText>
        <VantrelText preset="displaySmall">{phase.message}</VantrelText>
      </View>
    );
  }
  return <phase.App />;
}

function Root() {
  return <AppRoot />;
}

/**
 * Start-up. The root component is registered at once (the native side asks for it as soon as the
 * bundle has run); it shows the splash's look until the registry and the font are ready.
 */
export function main(): void {
  registerRootComponent(Root);
}

const styles = StyleSheet.create({
  failed: {
    flex: 1,
    justifyContent: 'center',
    padding: vantrelTheme.spacing.l,
    backgroundColor: vantrelTheme.colors.background,
  },
  failedTitle: { marginBottom: vantrelTheme.spacing.s },
});
