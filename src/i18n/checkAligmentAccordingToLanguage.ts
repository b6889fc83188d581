// The style keys whose left and right forms trade places in a right-to-left layout.
const MIRRORED_PAIRS = [
  ['marginLeft', 'marginRight'],
  ['paddingLeft', 'paddingRight'],
  ['borderTopLeftRadius', 'borderTopRightRadius'],
  ['borderBottomLeftRadius', 'borderBottomRightRadius'],
] as const;

/** A copy of the style for a right-to-left layout: each left side takes its right side's value and back. */
export function checkAligmentAccordingToLanguage<Style extends Record<string, unknown>>(style: Style): Style {
  const mirrored: Record<string, unknown> = { ...style };
  for (const [left, right] of MIRRORED_PAIRS) {
    delete mirrored[left];
    delete mirrored[right];
    if (style[right] !== undefined) mirrored[left] = style[right];
    if (style[left] !== undefined) mirrored[right] = style[left];
  }
  return mirrored as Style;
}
