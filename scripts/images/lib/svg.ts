// Builders for SVG source text.

/** A complete SVG document of the given pixel size; `viewBox` defaults to the same size. */
export function svg(width: number, height: number, body: string, viewBox = `0 0 ${width} ${height}`): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`;
}

/**
 * A line icon drawn on a 24-unit grid with 2-unit round strokes. `body` may hold elements
 * with `class="fill"` for solid parts in the same colour.
 */
export function lineIcon(body: string, colour: string, size = 96, strokeWidth = 2): string {
  const style =
    `<style>*{fill:none;stroke:${colour};stroke-width:${strokeWidth};stroke-linecap:round;stroke-linejoin:round}` +
    `.fill{fill:${colour};stroke:none}.fill-stroke{fill:${colour}}</style>`;
  return svg(size, size, style + body, '0 0 24 24');
}

/** A solid disc filling the 24-unit grid (less any margin) with a line glyph shrunk onto it. */
export function discIcon(
  glyph: string,
  disc: string,
  colour: string,
  size = 96,
  strokeWidth = 2.2,
  /** Clear space around the disc, in the disc's own units (its diameter is 24). */
  margin = 0,
): string {
  const scale = 0.58;
  const style =
    `<style>*{fill:none;stroke:${colour};stroke-width:${strokeWidth / scale};stroke-linecap:round;stroke-linejoin:round}` +
    `.fill{fill:${colour};stroke:none}.fill-stroke{fill:${colour}}.disc{fill:${disc};stroke:none}</style>`;
  const body = `<circle class="disc" cx="12" cy="12" r="12"/><g transform="translate(12 12) scale(${scale}) translate(-12 -12)">${glyph}</g>`;
  const side = 24 + 2 * margin;
  return svg(size, size, style + body, `${-margin} ${-margin} ${side} ${side}`);
}

/** Deterministic pseudo-random numbers in [0, 1), so regenerated pictures come out the same. */
export function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
