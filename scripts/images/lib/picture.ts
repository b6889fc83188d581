// One output file and how to draw it.
import { colours } from './palette';
import { discIcon, lineIcon } from './svg';

type Frame = { width: number; height: number };

export type Picture = { file: string } & Frame &
  (
    | { kind: 'png'; svg: string }
    | { kind: 'jpeg'; svg: string; quality: number }
    | { kind: 'gif'; frames: string[]; delayCs: number }
  );

export const ICON_SIZE = 96;

export function png(file: string, width: number, height: number, svg: string): Picture {
  return { file, kind: 'png', width, height, svg };
}

export function jpeg(file: string, width: number, height: number, svg: string, quality = 78): Picture {
  return { file, kind: 'jpeg', width, height, svg, quality };
}

export function gif(file: string, width: number, height: number, frames: string[], delayCs: number): Picture {
  return { file, kind: 'gif', width, height, frames, delayCs };
}

/** A square line icon; strokes in `colour`. */
export function icon(
  file: string,
  glyph: string,
  colour: string = colours.accent,
  size = ICON_SIZE,
): Picture {
  return png(file, size, size, lineIcon(glyph, colour, size));
}

/** A square icon: a solid disc with a glyph on it. */
export function disc(
  file: string,
  glyph: string,
  discColour: string,
  colour: string = colours.white,
): Picture {
  return png(file, ICON_SIZE, ICON_SIZE, discIcon(glyph, discColour, colour, ICON_SIZE));
}
