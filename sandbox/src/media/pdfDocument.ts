/** A small text-only PDF (A4, Helvetica): a bold title and lines of text, over as many pages as needed. */

const PAGE_WIDTH = 595;
const PAGE_HEIGHT = 842;
const MARGIN = 56;
const LINE_HEIGHT = 16;
/**
 * Counted in characters, not measured width, so a row of wide letters takes more room than a row
 * of narrow ones.
 */
const WRAP_AT = 88;

/** Characters of the standard encoding outside Latin-1's printable range, by code point. */
const WIN_ANSI: Record<number, number> = {
  0x20ac: 0x80,
  0x2022: 0x95,
  0x2013: 0x96,
  0x2014: 0x97,
  0x2018: 0x91,
  0x2019: 0x92,
  0x201c: 0x93,
  0x201d: 0x94,
};

/** The text as a PDF string literal; characters the standard fonts cannot show become "?". */
function pdfString(text: string): string {
  let out = '';
  // Iterates by code point, so an emoji made of two UTF-16 units becomes one "?" rather than two.
  for (const char of text) {
    const code = char.codePointAt(0)!;
    const byte =
      WIN_ANSI[code] ?? (code >= 0x20 && code <= 0xff && !(code >= 0x7f && code < 0xa0) ? code : 0x3f);
    const ch = String.fromCharCode(byte);
    // Unescaped parentheses or backslashes would end or alter the literal, so each gets a
    // backslash: "a(b)" becomes "(a\(b\))".
    out += ch === '(' || ch === ')' || ch === '\\' ? `\\${ch}` : ch;
  }
  return `(${out})`;
}

/**
 * Breaks greedily at spaces. A single word longer than WRAP_AT is not split and gets a row of its
 * own; an empty line yields one empty row, which keeps blank lines in the output.
 */
function wrap(line: string): string[] {
  const words = line.split(' ');
  const rows: string[] = [];
  let row = '';
  for (const word of words) {
    if (row && row.length + word.length + 1 > WRAP_AT) {
      rows.push(row);
      row = word;
    } else {
      row = row ? `${row} ${word}` : word;
    }
  }
  rows.push(row);
  return rows;
}

export function renderPdf(title: string, lines: readonly string[]): Buffer {
  const rows = lines.flatMap(wrap);
  // (842 - 112 - 40) / 16 gives 43 rows. The 40 is the title's space, needed on the first page
  // only but reserved on each, so one count fits all pages.
  const perPage = Math.floor((PAGE_HEIGHT - 2 * MARGIN - 40) / LINE_HEIGHT);
  const pages: string[][] = [];
  // The minimum of 1 makes one page even without rows, so the title is still drawn.
  for (let i = 0; i < Math.max(rows.length, 1); i += perPage) pages.push(rows.slice(i, i + perPage));

  const objects: string[] = [];
  const add = (body: string) => objects.push(body) + 2; // object numbers start at 3; 1 and 2 are fixed
  const font = add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>');
  const bold = add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>');
  const pageRefs = pages.map((pageRows, index) => {
    // PDF coordinates start at the bottom left, so y falls as rows are added: 786 for the title,
    // then 746 down to 74 for 43 rows.
    let y = PAGE_HEIGHT - MARGIN;
    let stream = '';
    if (index === 0) {
      stream += `BT /F2 18 Tf ${MARGIN} ${y} Td ${pdfString(title)} Tj ET\n`;
      y -= 40;
    }
    for (const row of pageRows) {
      stream += `BT /F1 11 Tf ${MARGIN} ${y} Td ${pdfString(row)} Tj ET\n`;
      y -= LINE_HEIGHT;
    }
    // Length must be the byte count of the stream. Latin-1 writes one byte per character, the same
    // encoding as the final buffer.
    const content = add(`<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}endstream`);
    return add(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE_WIDTH} ${PAGE_HEIGHT}] ` +
        `/Resources << /Font << /F1 ${font} 0 R /F2 ${bold} 0 R >> >> /Contents ${content} 0 R >>`,
    );
  });
  const info = add(`<< /Title ${pdfString(title)} /Producer (Rodediz sandbox) >>`);
  // The two fixed objects go in front, so a body's index plus 1 equals the number add returned for
  // it: the first font is at index 2 and is object 3.
  const all = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${pageRefs.map((ref) => `${ref} 0 R`).join(' ')}] /Count ${pageRefs.length} >>`,
    ...objects,
  ];

  let pdf = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const offsets: number[] = [];
  all.forEach((body, index) => {
    // Taken before the object is appended, since the cross-reference table needs the byte where
    // each object begins.
    offsets.push(Buffer.byteLength(pdf, 'latin1'));
    pdf += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(pdf, 'latin1');
  pdf += `xref\n0 ${all.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, hence the padding and the space before the line break.
  pdf += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${all.length + 1} /Root 1 0 R /Info ${info} 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}
