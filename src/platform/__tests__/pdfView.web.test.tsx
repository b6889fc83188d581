/**
 * @jest-environment node
 */
import { renderToStaticMarkup } from 'react-dom/server';

import { PdfView } from '../pdfView.web';

const documentHost = (address: string) => address.startsWith('https://www.rodediz.example/');

describe('the PDF frame in the browser', () => {
  it('loads a document of the document hosts', () => {
    const uri = 'https://www.rodediz.example/media/guide.pdf';
    expect(
      renderToStaticMarkup(<PdfView uri={uri} isDocumentAddress={documentHost} testID="doc" />),
    ).toContain(`<iframe src="${uri}"`);
  });

  it.each([
    ['another host', 'https://files.elsewhere.example/guide.pdf'],
    ['plain http', 'http://www.rodediz.example/media/guide.pdf'],
    ['a script address', 'javascript:alert(1)'],
  ])('loads nothing from %s', (_case, uri) => {
    expect(renderToStaticMarkup(<PdfView uri={uri} isDocumentAddress={documentHost} />)).toBe('');
  });
});
