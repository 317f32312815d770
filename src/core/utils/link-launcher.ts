import * as Linking from 'expo-linking';

/** What opens a link outside the app: the system, through expo-linking, on the phones. */
export interface LinkLauncher {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<unknown>;
}

export const linkLauncher: LinkLauncher = Linking;
