import * as Linking from 'expo-linking';
import { Linking as WebLinking, Platform } from 'react-native';

import { debugLog } from '@/core/utils/debug-log';

/** Only these schemes are handed to the system; a link from the server never runs code here. */
const ALLOWED_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/**
 * In the browser, expo-linking sends the app's own tab to the link, so the member loses the app.
 * The browser build's own Linking opens the link in a new tab ('noopener') and keeps the app open.
 */
const launcher = Platform.OS === 'web' ? WebLinking : Linking;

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
