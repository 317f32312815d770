/**
 * Whether a text can stand for a ticket id: decimal digits only, of a number that JavaScript holds
 * exactly (like every other number in a location). The id comes from the location (the address
 * bar on the browser build) and is put into request paths, so a dot segment, a slash or an encoded
 * character must never get that far.
 */
export function isTicketId(text: string): boolean {
  return /^[0-9]+$/.test(text) && Number.isSafeInteger(Number(text));
}
