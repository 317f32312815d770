/*
 * Checks the theme's values by calculation rather than by snapshot. A local contrast function,
 * itself tested first against known ratios, measures the colour pairs listed in the tables. The
 * remaining tests guard the theme's naming: no duplicate colours or text styles, and a strictly
 * rising spacing scale.
 */
import { vantrelTheme } from '@/core/common/vantrel-theme';

/** WCAG 2 contrast of two opaque colours written #RRGGBB. */
function contrast(first: string, second: string): number {
  const luminance = (hex: string) => {
    // The offsets skip the "#" and read two hex digits per channel. An rgba() text would give NaN
    // and fail the comparison, so translucent colours cannot be listed below.
    const [r = 0, g = 0, b = 0] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255);
    const linear = (c: number) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
    return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
  };
  // Sorting puts the lighter colour on top, so argument order does not matter: white and black
  // give 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
}

const { colors } = vantrelTheme;

describe('theme colours', () => {
  it('computes contrast the WCAG way', () => {
    expect(contrast('#FFFFFF', '#000000')).toBeCloseTo(21, 5);
    expect(contrast('#767676', '#FFFFFF')).toBeCloseTo(4.54, 2);
  });

  // Every text colour the controls draw, on the background it is drawn on; all of it is text
  // below 24 (or 18.66 bold), which needs 4.5:1.
  it.each([
    ['the main button label', colors.white, colors.primary],
    ['"Continue with Facebook"', colors.white, colors.blueAccent],
    ['the selected tab button', colors.white, colors.blue],
    ['an idle tab button', colors.white, colors.grey],
    ['a text button and a link', colors.secondary, colors.background],
    ['a link on a card', colors.secondary, colors.white],
    ['a failure notice', colors.white, colors.failure],
    ['a success notice', colors.white, colors.success],
    ["the failure notice's badge", colors.failure, colors.white],
    ["the success notice's badge", colors.success, colors.white],
    ['a field error', colors.error, colors.background],
    ['a focused field label', colors.primary, colors.background],
    ['body text', colors.black, colors.background],
  ])('%s meets AA contrast', (_, text, background) => {
    expect(contrast(text, background)).toBeGreaterThan(4.5);
  });

  // A focus indicator is not text: 3:1 against what surrounds it.
  it.each([
    ['on the screen background', colors.background],
    ['on a card', colors.white],
  ])("a focused field's border stands out %s", (_, background) => {
    expect(contrast(vantrelTheme.focusRing.color, background)).toBeGreaterThan(3);
  });
});

describe('theme names', () => {
  it('gives every colour value one name', () => {
    const byValue = new Map<string, string[]>();
    for (const [name, value] of Object.entries(colors)) {
      // Values are grouped by their exact text, so the same colour in another spelling or letter
      // case would count as different.
      byValue.set(value, [...(byValue.get(value) ?? []), name]);
    }
    expect([...byValue.values()].filter((names) => names.length > 1)).toEqual([]);
  });

  it('gives every text style a size and weight of its own', () => {
    // A style without a weight counts as 400, so caption becomes "12/400" and stays distinct from
    // labelMedium's "12/500".
    const looks = Object.values(vantrelTheme.text).map(
      (style) => `${style.fontSize}/${'fontWeight' in style ? style.fontWeight : '400'}`,
    );
    expect(new Set(looks).size).toBe(looks.length);
  });

  it('keeps the steps of the spacing scale in order, each larger than the last', () => {
    const steps = Object.values(vantrelTheme.spacing);
    // The copy matters because sort works in place and would otherwise reorder the very list being
    // checked. Equal neighbours would pass this line; the set size below catches them.
    expect(steps).toEqual([...steps].sort((a, b) => a - b));
    expect(new Set(steps).size).toBe(steps.length);
  });
});
