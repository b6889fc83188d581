/*
 * Renders a complete HTML page from a title and a body fragment, with the text direction following
 * the language. The title is escaped here, but body goes in unchanged, so plain text must pass
 * through escapeHtml before it is put there.
 */
import type { Lang } from '../catalog/types';
import { textDirection } from '../lang';

const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(text: string): string {
  // A single pass keeps the ampersand of an inserted entity from being escaped again. Each
  // character in the pattern needs an entry in ENTITIES, or the text "undefined" would be
  // inserted.
  return text.replace(/[&<>"']/g, (char) => ENTITIES[char]!);
}

/** A small self-contained page; `body` is trusted HTML built by the sandbox itself. */
export function htmlPage({ title, body, lang = 'en' }: { title: string; body: string; lang?: Lang }): string {
  return `<!doctype html>
<html lang="${lang}" dir="${textDirection(lang)}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body { font-family: system-ui, sans-serif; margin: 0; padding: 24px; color: #1b2a3a; line-height: 1.5; }
h1 { font-size: 1.4rem; }
label, input, button { display: block; width: 100%; max-width: 420px; box-sizing: border-box; }
input { margin: 4px 0 16px; padding: 10px; font-size: 1rem; }
button, .button { padding: 12px; font-size: 1rem; background: #0b5cab; color: #fff; border: 0; border-radius: 6px; text-decoration: none; display: inline-block; text-align: center; }
.error { color: #b00020; }
</style>
</head>
<body>
${body}
</body>
</html>
`;
}
