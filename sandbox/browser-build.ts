import { exportWebApp, ROOT } from '../tools/web-export';

export { ROOT };

/** The build settings of the browser app served with the sandbox (the demo and the e2e runner). */
export const BROWSER_BUILD_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_PUBLIC_API_BASE_URL: '/api/',
  EXPO_PUBLIC_DEBUG_LOG: '1',
};

/**
 * Runs `expo export` for the web into `outputDir` with the settings above (tools/web-export.ts:
 * the Content-Security-Policy is written and the debug log's switch checked); throws when the
 * build fails.
 */
export function exportBrowserApp(outputDir: string): void {
  exportWebApp(outputDir, BROWSER_BUILD_ENV);
}
