import { Linking } from 'react-native';

import type { LinkLauncher } from '@/core/utils/link-launcher';

/**
 * In the browser, expo-linking sends the app's own tab to the link, so the member loses the app.
 * The browser build's own Linking opens the link in a new tab ('noopener') and keeps the app open.
 */
export const linkLauncher: LinkLauncher = Linking;
