import { markupTokens } from './markupTokens';
import { VOID_ELEMENTS } from './voidElements';

/**
 * How deeply the rich-text renderer may nest elements. Real articles stay within a dozen levels;
 * the renderer walks its tree recursively and overflows the stack near 850.
 */
export const MARKUP_DEPTH_LIMIT = 64;

// Names the renderer could know; elements of other names are flattened at any depth.
const ELEMENT_NAME = /^[a-z][a-z0-9-]*$/;
const ATTRIBUTE_NAME = /^[a-zA-Z_:][-a-zA-Z0-9_:.]*$/;
// Flattened, these still part the words on either side.
const WORD_BREAKS = new Set(['br', 'p', 'div', 'li', 'tr', 'td', 'th', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
// Their text is code, not words.
const CODE = new Set(['script', 'style']);

interface OpenElement {
  name: string;
  kept: boolean;
}

const escapeText = (text: string) => text.replace(/</g, '&lt;');
const escapeValue = (value: string) => value.replace(/"/g, '&quot;');

function startTag(name: string, attributes: readonly (readonly [string, string])[]): string {
  const written = attributes
    .filter(([attribute]) => ATTRIBUTE_NAME.test(attribute))
    .map(([attribute, value]) => ` ${attribute}="${escapeValue(value)}"`);
  return `<${name}${written.join('')}>`;
}

/**
 * The markup written anew with at most `limit` elements nested: deeper elements give way to
 * their text. Every tag is written in one plain form and every "<" of the text escaped, so the
 * renderer's parser reads exactly this nesting, however the original was crafted. Comments go.
 */
export function boundMarkupDepth(markup: string, limit: number = MARKUP_DEPTH_LIMIT): string {
  if (!markup.includes('<')) return markup;
  const out: string[] = [];
  const stack: OpenElement[] = [];
  // How many elements of each name are open, so that a stray end tag costs no search.
  const openCount = new Map<string, number>();
  let keptDepth = 0;

  const flattened = (name: string) => {
    if (WORD_BREAKS.has(name)) out.push(' ');
  };
  const close = (element: OpenElement) => {
    openCount.set(element.name, openCount.get(element.name)! - 1);
    if (!element.kept) return flattened(element.name);
    keptDepth -= 1;
    out.push(`</${element.name}>`);
  };

  for (const token of markupTokens(markup)) {
    if (token.kind === 'text') {
      const inside = stack.at(-1);
      if (!(inside && !inside.kept && CODE.has(inside.name))) out.push(escapeText(token.text));
    } else if (token.kind === 'open') {
      const kept = keptDepth < limit && ELEMENT_NAME.test(token.name);
      if (VOID_ELEMENTS.has(token.name)) {
        if (kept) out.push(startTag(token.name, token.attributes));
        else flattened(token.name);
        continue;
      }
      stack.push({ name: token.name, kept });
      openCount.set(token.name, (openCount.get(token.name) ?? 0) + 1);
      if (kept) {
        keptDepth += 1;
        out.push(startTag(token.name, token.attributes));
      } else {
        flattened(token.name);
      }
    } else if (openCount.get(token.name)) {
      // An end tag closes the latest element of its name and whatever is still open inside it.
      let element: OpenElement;
      do {
        element = stack.pop()!;
        close(element);
      } while (element.name !== token.name);
    }
  }
  while (stack.length) close(stack.pop()!);
  return out.join('');
}
