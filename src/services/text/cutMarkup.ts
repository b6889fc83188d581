import { VOID_ELEMENTS } from './voidElements';

const TAG = /<\/?([a-zA-Z][\w-]*)[^>]*>/g;
// The longest named entity the content service writes is well under this.
const ENTITY = /&[#a-zA-Z0-9]{1,32};/g;

/** Where a cut at `limit` would split a tag or an entity, the cut moves back before it. */
function safeCutAt(markup: string, limit: number): number {
  const tagStart = markup.lastIndexOf('<', limit - 1);
  if (tagStart !== -1 && markup.indexOf('>', tagStart) >= limit) return tagStart;
  for (const entity of markup.matchAll(ENTITY)) {
    if (entity.index >= limit) break;
    if (entity.index + entity[0].length > limit) return entity.index;
  }
  return limit;
}

/** The elements still open at the end of `markup`, innermost last. */
function openElements(markup: string): string[] {
  const open: string[] = [];
  for (const [whole, rawName] of markup.matchAll(TAG)) {
    const name = rawName!.toLowerCase();
    if (VOID_ELEMENTS.has(name) || whole.endsWith('/>')) continue;
    if (whole.startsWith('</')) {
      const at = open.lastIndexOf(name);
      if (at !== -1) open.splice(at);
    } else {
      open.push(name);
    }
  }
  return open;
}

/**
 * Markup longer than `limit` units (tags counted) cut to about that length and "...": never
 * inside a tag or a character entity, and with every element the cut left open closed again.
 */
export function cutMarkup(markup: string, limit: number): string {
  if (markup.length <= limit) return markup;
  const head = markup.slice(0, safeCutAt(markup, limit));
  const closing = openElements(head)
    .reverse()
    .map((name) => `</${name}>`)
    .join('');
  return `${head}...${closing}`;
}
