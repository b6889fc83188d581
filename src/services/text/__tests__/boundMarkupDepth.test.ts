/*
 * Feeds deeply nested and malformed markup through the depth bound, then parses the result again
 * to check the two promises that matter: the nesting stays within the limit and the words survive.
 * Small helpers build the input and measure the depth, and the plain-text reader shows what a
 * person would still see. Further cases pin the exact output for markup the bound should leave
 * alone or rewrite, and the plain text read from raw markup.
 */
import { parseDocument } from 'htmlparser2';

import { boundMarkupDepth, MARKUP_DEPTH_LIMIT } from '../boundMarkupDepth';
import { markupText } from '../markupText';

interface ParsedNode {
  children?: ParsedNode[];
  type: string;
}

/** How deeply elements nest when the renderer's own parser reads `markup`. */
function parsedDepth(markup: string): number {
  let deepest = 0;
  // The document root counts as depth 0 and text nodes add nothing, so one div gives 1. Pending
  // nodes sit in an array because recursion over thousands of levels could overflow the call
  // stack.
  const pending: [ParsedNode, number][] = [[parseDocument(markup) as unknown as ParsedNode, 0]];
  while (pending.length) {
    const [node, depth] = pending.pop()!;
    deepest = Math.max(deepest, depth);
    for (const child of node.children ?? [])
      pending.push([
        child,
        child.type === 'tag' || child.type === 'script' || child.type === 'style' ? depth + 1 : depth,
      ]);
  }
  return deepest;
}

const nested = (name: string, levels: number, closed = true) =>
  `<${name}>`.repeat(levels) + 'the words' + (closed ? `</${name}>`.repeat(levels) : '');

describe('the depth bound of rich text', () => {
  it.each([
    ['div', 64, true],
    ['div', 65, true],
    ['div', 5000, true],
    ['span', 64, true],
    ['span', 65, true],
    ['span', 5000, true],
    ['b', 64, false],
    ['b', 65, false],
    ['b', 5000, false],
  ])('%s nested %i levels (closed: %s) keeps its words within the bound', (name, levels, closed) => {
    const bounded = boundMarkupDepth(nested(name, levels, closed));
    // Shallow input must keep its own depth and deeper input must reach exactly the limit, so
    // flattening more than necessary fails as well.
    expect(parsedDepth(bounded)).toBe(Math.min(levels, MARKUP_DEPTH_LIMIT));
    expect(markupText(bounded)).toBe('the words');
  });

  it('leaves ordinary markup as the renderer reads it', () => {
    const markup =
      '<h2>Old town</h2><p class="intro">A <strong>walk</strong> &amp; a <a href="/en/articles/x?a=1&amp;b=2">tour</a>.<br>Next</p><ul><li>one</li><li>two</li></ul><img src="/-/media/a.png" alt="">';
    expect(boundMarkupDepth(markup)).toBe(markup);
    expect(boundMarkupDepth('plain words, no markup')).toBe('plain words, no markup');
  });

  it('writes attributes in one quoted form and escapes stray "<" of the text', () => {
    expect(boundMarkupDepth(`<p title='say "hi"' data-x=1 hidden>a < b</p><!-- note --><p>c</p>`)).toBe(
      '<p title="say &quot;hi&quot;" data-x="1" hidden="">a &lt; b</p><p>c</p>',
    );
  });

  // In each unit the parser leaves an element open although the text seems to close it: "</div>"
  // within an attribute, comment or style is mere content, and "</x>" does not end "x.y".
  // Repeating the unit therefore nests thousands deep, which a count of tags by their look would
  // miss.
  it.each([
    ['an end tag hidden in an attribute', '<div title="></div>">'],
    ['an end tag hidden in a comment', '<div><!--</div>-->'],
    ['an end tag hidden in a style', '<div><style></div></style>'],
    ['names the end tag only seems to match', '<x.y></x>'],
    ['self-closing syntax on an element that has content', '<div/>'],
    ['end tags nothing opened', '<section></p></br></aside>'],
  ])('bounds %s repeated 5,000 times', (_case, unit) => {
    const bounded = boundMarkupDepth(unit.repeat(5000) + 'the words');
    expect(parsedDepth(bounded)).toBeLessThanOrEqual(MARKUP_DEPTH_LIMIT);
    expect(markupText(bounded)).toContain('the words');
  });

  it('keeps flattened paragraphs apart and drops the code of flattened scripts and styles', () => {
    // These divs use up the whole limit, so the paragraphs, style and script after them sit one
    // level too deep.
    const deep = '<div>'.repeat(MARKUP_DEPTH_LIMIT);
    expect(markupText(`${deep}<p>one</p><p>two</p><style>p{}</style><script>x()</script>`)).toBe('one two');
  });

  // "&eacute;" is expected to stay undecoded, while "&amp;", "&lt;" and numeric references are
  // decoded: hexadecimal 41 is 65, the letter A.
  it.each([
    ['entities', '<p>Caf&eacute; &amp; tea &lt;3 &#8364;5 &#x41;</p>', 'Caf&eacute; & tea <3 €5 A'],
    ['blanks and breaks', '<p> one\n\n two<br>three </p>', 'one two three'],
    ['an empty text', '', ''],
  ])('the plain text of markup reads %s', (_case, markup, text) => {
    expect(markupText(markup)).toBe(text);
  });
});
