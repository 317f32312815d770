import * as Updates from 'expo-updates';

/** The over-the-air patch the app runs, as expo-updates reports it: null when there is none. */
export function currentPatchNumber(): string | null {
  return Updates.updateId;
}
