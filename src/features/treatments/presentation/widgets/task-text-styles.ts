/** Removes the first occurrence of a kind's prefix ("TaskType.DIET" reads DIET). */
export function withoutPrefix(text: string, prefix: string): string {
  return text.replace(prefix, '');
}
