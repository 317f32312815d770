import { debugLog } from '@/core/utils/debug-log';
import { linkLauncher as launcher } from '@/core/utils/link-launcher';

/** Only these schemes are handed to the system; a link from the server never runs code here. */
const ALLOWED_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

function allowedUri(text: string): string | null {
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return null;
  }
  return ALLOWED_SCHEMES.has(url.protocol.toLowerCase()) ? url.href : null;
}

/**
 * Opens a link from the server in the system browser or the app registered for it. A link that is
 * not a URI, has another scheme, or that no application can open is only written to the debug log.
 */
export async function openExternalLink(link: string): Promise<boolean> {
  const uri = allowedUri(link);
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
