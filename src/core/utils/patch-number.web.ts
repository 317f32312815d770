/**
 * The browser build has no over-the-air updater: expo-updates reports null there, so this twin
 * says so without bundling it.
 */
export function currentPatchNumber(): string | null {
  return null;
}
