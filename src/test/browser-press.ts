/**
 * The `target` of a press in the browser build: the element the click started on, which can look
 * up its ancestors. `inField` says whether it lies inside a text field (an `input` or `textarea`).
 * Pass it as `fireEvent.press(element, { target: browserPressTarget(true) })`.
 */
export function browserPressTarget(inField: boolean) {
  return {
    closest: (selector: string) => (inField && /\b(input|textarea)\b/.test(selector) ? {} : null),
  };
}
