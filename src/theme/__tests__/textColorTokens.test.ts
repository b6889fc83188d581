/*
 * Computes the WCAG contrast ratio of each text colour token on the grounds listed for it and
 * requires at least 4.5:1. The `grounds` table is flattened into token and ground pairs while the
 * file loads, and each pair becomes its own test. A last test checks the arithmetic itself against
 * palette colours.
 */
import { palette } from '../colors';
import { textColorTokens, type TextColorToken } from '../colorTokens';

/** Relative luminance of a "#rrggbb" colour (WCAG 2.1). */
function luminance(hex: string): number {
  // Short hex, `rgba()` and named colours throw here instead of yielding a meaningless ratio.
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!match) throw new Error(`not a #rrggbb colour: ${hex}`);
  const [r, g, b] = match.slice(1).map((pair) => {
    const channel = parseInt(pair, 16) / 255;
    // Undoes the sRGB curve: `89` is 137 / 255 = 0.537, which becomes about 0.250.
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrastRatio(foreground: string, ground: string): number {
  // Sorting descending makes the ratio independent of argument order and never below 1.
  const [lighter, darker] = [luminance(foreground), luminance(ground)].sort((a, b) => b - a) as [
    number,
    number,
  ];
  return (lighter + 0.05) / (darker + 0.05);
}

const NORMAL_TEXT = 4.5;
const lightGrounds = { white: palette.white, grayLight: palette.grayLight } as const;

// The pill of a chosen story tag.
const TAG_CHIP = '#FBEFF7';

// Where each text colour is drawn; a new token must say so before it can be used.
const grounds: Record<TextColorToken, Readonly<Record<string, string>>> = {
  mutedText: lightGrounds,
  inactiveLabel: lightGrounds,
  focusedText: lightGrounds,
  subtleText: lightGrounds,
  subtleLinkText: lightGrounds,
  errorText: lightGrounds,
  openNow: lightGrounds,
  idleButtonText: { white: palette.white, btnGrey: palette.btnGrey },
  tagText: { white: palette.white, tagChip: TAG_CHIP },
};

const rows = (Object.keys(textColorTokens) as TextColorToken[]).flatMap((token) =>
  Object.entries(grounds[token]).map(([groundName, ground]) => {
    const ratio = contrastRatio(textColorTokens[token], ground);
    return { token, groundName, ratio, shown: ratio.toFixed(2) };
  }),
);

describe('text colour tokens', () => {
  // The title rounds to two decimals but the check does not: 4.496 would read 4.50 and still fail.
  it.each(rows)('$token on $groundName: $shown:1', ({ ratio }) => {
    expect(ratio).toBeGreaterThanOrEqual(NORMAL_TEXT);
  });

  it('measures as WCAG does: the palette greys that text may no longer take fall short', () => {
    expect(contrastRatio(palette.filterTabs, palette.white)).toBeCloseTo(2.71, 2);
    expect(contrastRatio(palette.btnText, palette.white)).toBeCloseTo(3.5, 1);
    // White over black is 1.05 / 0.05, the largest possible ratio.
    expect(contrastRatio(palette.black, palette.white)).toBe(21);
  });
});
