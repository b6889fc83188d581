/*
 * Checks that the browser's PDF view draws an iframe for an address its isDocumentAddress test
 * accepts, and draws nothing at all for one it turns down.
 */
import { render, screen } from '@testing-library/react-native';

import { PdfView } from '../pdfView.web';

/**
 * The closing slash matters: without it, a longer host name beginning with the same text would
 * match too. The scheme is part of the prefix, which is why the plain http row fails.
 */
const documentHost = (address: string) => address.startsWith('https://www.rodediz.example/');

describe('the PDF frame in the browser', () => {
  it('loads a document of the document hosts', async () => {
    const uri = 'https://www.rodediz.example/media/guide.pdf';
    await render(<PdfView uri={uri} isDocumentAddress={documentHost} testID="doc" />);
    expect(screen.toJSON()).toMatchObject({ type: 'iframe', props: { src: uri, 'data-testid': 'doc' } });
  });

  it.each([
    ['another host', 'https://files.elsewhere.example/guide.pdf'],
    ['plain http', 'http://www.rodediz.example/media/guide.pdf'],
    ['a script address', 'javascript:alert(1)'],
  ])('loads nothing from %s', async (_case, uri) => {
    await render(<PdfView uri={uri} isDocumentAddress={documentHost} />);
    expect(screen.toJSON()).toBeNull();
  });
});
