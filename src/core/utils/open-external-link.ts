import { allowedLinkUri } from '@/core/utils/allowed-addresses';
import { debugLog } from '@/core/utils/debug-log';
import { linkLauncher as launcher } from '@/core/utils/link-launcher';

/**
 * Opens a link from the server in the system browser or the app registered for it. A link that is
 * not a URI, has another scheme, or that no application can open is only written to the debug log.
 */
export async function openExternalLink(link: string): Promise<boolean> {
  const uri = allowedLinkUri(link);
  try {
    if (uri !== null && (await launcher.canOpenURL(uri))) {
      await launcher.openURL(uri);
      return true;
    }
  } catch {
    // Falls through to the log line below: the member sees nothing.
  }
  debugLog(`Could not launch ${link}`);
  return false;
}
