/*
 * Draws the detail page frame in a stack with its header and status bar mocked, then checks what
 * each was handed. The mocks draw nothing and store their latest props in two module-level
 * objects, so a case must render, and scroll where needed, before it reads them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInStack } from '../../__testUtils__/renderInStack';
import type { HeaderOptions } from '../../header/Header';
import { DetailPageFrame } from '../DetailPageFrame';

const header: { props?: HeaderOptions } = {};
jest.mock('../../header/Header', () => ({
  __esModule: true,
  default(props: HeaderOptions) {
    header.props = props;
    return null;
  },
}));

const statusBar: { scrolled?: boolean } = {};
jest.mock('../../../platform/statusBar', () => ({
  ScrollingStatusBar({ scrolled }: { scrolled: boolean }) {
    statusBar.scrolled = scrolled;
    return null;
  },
}));

/**
 * Interpolated props are Animated nodes, not plain values; the cast reaches a method that the
 * public types leave out.
 */
const valueOf = (animated: unknown) => (animated as { __getValue(): unknown }).__getValue();
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('detail-page-scroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 2000 },
      layoutMeasurement: { width: 390, height: 844 },
    },
  });

describe('the detail-page frame', () => {
  const WHITE = 'rgba(255, 255, 255, 1)';
  const TINTED = 'rgba(146, 160, 169, 1)';
  // Offset 90 is halfway down the backdrop range, (90 - 50) / (130 - 50) = 0.5, so the backdrop
  // sits at -120 + 0.5 * 120 = -60. Offset 400 repeats the values of 130 because both ranges
  // clamp. An undefined tint stands for a blend of the two end colours.
  it.each([
    [0, WHITE, -120, false],
    [50, undefined, -120, true],
    [90, undefined, -60, true],
    [130, TINTED, 0, true],
    [400, TINTED, 0, true],
  ])('at offset %d: icons %s, backdrop at %d, scrolled %s', async (y, tint, shift, scrolled) => {
    await renderInStack(
      <DetailPageFrame>
        <Text>Body</Text>
      </DetailPageFrame>,
    );
    await scrollTo(y);
    expect(header.props).toMatchObject({ transparent: true, withOutAnimated: true });
    const shown = valueOf(header.props!.tintImage);
    if (tint) expect(shown).toBe(tint);
    else expect([WHITE, TINTED]).not.toContain(shown);
    expect(valueOf(header.props!.searchBarTranslateY)).toBe(shift);
    expect(statusBar.scrolled).toBe(scrolled);
  });

  it('lays the page’s header options over its own', async () => {
    await renderInStack(
      <DetailPageFrame headerOptions={{ transparent: false, heading: 'Offers' }}>
        <Text>Body</Text>
      </DetailPageFrame>,
    );
    // The page did not pass withOutAnimated, so finding it shows that the options are merged over
    // the defaults rather than replacing them.
    expect(header.props).toMatchObject({ transparent: false, heading: 'Offers', withOutAnimated: true });
  });

  it('leaves out a section that fails to draw and keeps the others', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Broken(): never {
      throw new RangeError('Maximum call stack size exceeded');
    }
    // One failing child sits directly in the frame and one inside an array, so guarding the array
    // only as a whole would lose both entries.
    await renderInStack(
      <DetailPageFrame>
        <Text>Banner</Text>
        <Broken />
        {[<Text key="a">First entry</Text>, <Broken key="b" />, <Text key="c">Last entry</Text>]}
      </DetailPageFrame>,
    );
    expect(screen.getByText('Banner')).toBeTruthy();
    expect(screen.getByText('First entry')).toBeTruthy();
    expect(screen.getByText('Last entry')).toBeTruthy();
    expect(screen.queryByTestId('error-page')).toBeNull();
  });
});
