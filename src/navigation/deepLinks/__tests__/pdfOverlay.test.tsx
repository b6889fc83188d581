/*
 * Checks the PDF overlay alone: which links it hands to the document view, and that it can be
 * closed whether or not a document is shown.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { pressSystemBack } from '../../../components/__testUtils__/pressSystemBack';
import { settings } from '../../../config/settings';
import { ViewGuideTripFromDeeplinking } from '../ViewGuideTripFromDeeplinking';

describe('ViewGuideTripFromDeeplinking', () => {
  it('shows the linked document and closes with the cross and the system back action', async () => {
    const link = `${settings.websiteOrigin}/media/guides/old-town.pdf`;
    const close = jest.fn();
    await render(<ViewGuideTripFromDeeplinking visible PDFlink={link} setVisible={close} />);
    expect(screen.getByTestId('pdf-overlay-document').props.source).toEqual({ uri: link });

    await fireEvent.press(screen.getByTestId('pdf-overlay-close'));
    // The mock leaves the visible prop true, so the overlay is still there for a second way of
    // closing.
    await pressSystemBack(screen.getByTestId('pdf-overlay'));
    expect(close).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a page of a foreign host', 'https://files.elsewhere.example/guide.pdf'],
    ['a script address', 'javascript:alert(1)//.pdf'],
  ])('shows no document for %s', async (_case, link) => {
    await render(<ViewGuideTripFromDeeplinking visible PDFlink={link} setVisible={jest.fn()} />);
    // The script address ends in ".pdf", so an extension check alone would let it through. The
    // overlay refuses it itself, without relying on the link rules.
    expect(screen.queryByTestId('pdf-overlay-document')).toBeNull();
    expect(screen.getByTestId('pdf-overlay-close')).toBeTruthy();
  });
});
