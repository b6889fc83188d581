/** One piece of markup as an HTML parser reads it; comments and declarations give none. */
export type MarkupToken =
  | { kind: 'text'; text: string }
  | { kind: 'open'; name: string; attributes: readonly (readonly [string, string])[] }
  | { kind: 'close'; name: string };

// What a start tag's content is until its own end tag: text, whatever it looks like.
const RAW_TEXT = new Set(['script', 'style', 'textarea', 'title', 'xmp', 'iframe', 'noembed', 'noframes']);
const LETTER = /[a-zA-Z]/;
const SPACE = /\s/;
const TAG_NAME = /[^\s/>]+/y;
const ATTRIBUTE_NAME = /[^\s/>=]+/y;
const UNQUOTED_VALUE = /[^\s>]*/y;

function match(pattern: RegExp, markup: string, at: number): string {
  pattern.lastIndex = at;
  return pattern.exec(markup)?.[0] ?? '';
}

function skipSpace(markup: string, at: number): number {
  let index = at;
  while (index < markup.length && SPACE.test(markup[index]!)) index += 1;
  return index;
}

/** Where the text after `at` holds `ending`, past it; the end of the markup when it never does. */
function past(markup: string, at: number, ending: string): number {
  const found = markup.indexOf(ending, at);
  return found === -1 ? markup.length : found + ending.length;
}

interface Tag {
  name: string;
  attributes: [string, string][];
  /** Just past the tag's ">"; undefined when the markup ends inside the tag. */
  end: number | undefined;
}

/** A start or end tag whose name begins at `at`, with its attributes read as a browser reads them. */
function readTag(markup: string, at: number): Tag {
  const name = match(TAG_NAME, markup, at);
  const attributes: [string, string][] = [];
  let index = at + name.length;
  while (index < markup.length) {
    index = skipSpace(markup, index);
    const char = markup[index];
    if (char === '>') return { name: name.toLowerCase(), attributes, end: index + 1 };
    if (char === '/') {
      index += 1;
      continue;
    }
    const attribute = match(ATTRIBUTE_NAME, markup, index);
    index = skipSpace(markup, index + attribute.length);
    let value = '';
    if (markup[index] === '=') {
      index = skipSpace(markup, index + 1);
      const quote = markup[index];
      if (quote === '"' || quote === "'") {
        const closing = markup.indexOf(quote, index + 1);
        if (closing === -1) break;
        value = markup.slice(index + 1, closing);
        index = closing + 1;
      } else {
        value = match(UNQUOTED_VALUE, markup, index);
        index += value.length;
      }
    }
    if (attribute) attributes.push([attribute, value]);
  }
  return { name: name.toLowerCase(), attributes, end: undefined };
}

/**
 * The tokens of `markup` in order, read in one pass without recursion: text (entities left as
 * written), start tags with their attributes (values as written) and end tags. The content of a
 * script, style, text area or title element is one text, as browsers read it.
 */
export function* markupTokens(markup: string): Generator<MarkupToken> {
  let index = 0;
  while (index < markup.length) {
    const lt = markup.indexOf('<', index);
    if (lt === -1) {
      yield { kind: 'text', text: markup.slice(index) };
      return;
    }
    if (lt > index) yield { kind: 'text', text: markup.slice(index, lt) };
    const next = markup[lt + 1] ?? '';
    if (markup.startsWith('<!--', lt)) {
      index = past(markup, lt + 4, '-->');
    } else if (next === '!' || next === '?' || (next === '/' && !LETTER.test(markup[lt + 2] ?? ''))) {
      // Declarations, processing instructions and malformed end tags: read as comments.
      index = past(markup, lt + 2, '>');
    } else if (next === '/') {
      const tag = readTag(markup, lt + 2);
      if (tag.end === undefined) return;
      yield { kind: 'close', name: tag.name };
      index = tag.end;
    } else if (LETTER.test(next)) {
      const tag = readTag(markup, lt + 1);
      if (tag.end === undefined) return;
      yield { kind: 'open', name: tag.name, attributes: tag.attributes };
      index = tag.end;
      if (RAW_TEXT.has(tag.name)) {
        const ending = new RegExp(`</${tag.name}(?=[\\s/>])`, 'gi');
        ending.lastIndex = index;
        const closing = ending.exec(markup)?.index ?? markup.length;
        if (closing > index) yield { kind: 'text', text: markup.slice(index, closing) };
        index = closing;
      }
    } else {
      yield { kind: 'text', text: '<' };
      index = lt + 1;
    }
  }
}
