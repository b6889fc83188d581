import type { MapStyleRule } from './mapViewTypes';

export interface SurfaceLook {
  land: string;
  grid: string;
}

const colourOf = (style: readonly MapStyleRule[], feature: string): string | undefined => {
  const rule = style.find(
    (entry) =>
      entry.featureType === feature && (!entry.elementType || entry.elementType.startsWith('geometry')),
  );
  const colour = rule?.stylers.find((styler) => typeof styler.color === 'string')?.color;
  return typeof colour === 'string' ? colour : undefined;
};

/**
 * The browser surface's colours under a map style: its land as the style's landscape, its grid
 * as its arterial roads; the surface's own where the style says nothing.
 */
export function mapSurfaceLook(
  style: readonly MapStyleRule[] | undefined,
  fallback: SurfaceLook,
): SurfaceLook {
  if (!style) return fallback;
  return {
    land: colourOf(style, 'landscape') ?? fallback.land,
    grid: colourOf(style, 'road.arterial') ?? fallback.grid,
  };
}
