import type { PdfViewProps } from './pdfView';

export type { PdfViewProps } from './pdfView';

/**
 * The browser's own PDF viewer in a frame (a sandboxed frame would refuse to show it), for
 * documents of the app's document hosts only: the frame runs with the page's rights.
 */
export function PdfView({ uri, isDocumentAddress, testID }: PdfViewProps) {
  if (!isDocumentAddress(uri)) return null;
  return <iframe src={uri} style={frameStyle} data-testid={testID} />;
}

const frameStyle = { flex: 1, width: '100%', height: '100%', border: 0 } as const;
