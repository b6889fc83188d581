/*
 * Checks four sample components by drawing them with a store, pressing elements found by test ID
 * and reading the flattened styles or the presence of elements. The banner and the sheet depend on
 * time, so their tests switch to fake timers and step the clock by hand. Timers must be faked
 * before the component is drawn, or its timeouts would run on the real clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { recordedEvents, resetAnalytics } from '../../../platform/__testUtils__/phoneSdks';
import { renderWithStore } from '../../../testing';
import { CovidBanner } from '../CovidBanner';
import { LanguageSheet } from '../LanguageSheet';
import { LikeButton } from '../LikeButton';
import { WhatsOn } from '../WhatsOn';

// Puts the real clock back after each test, since a fake one would otherwise carry over into the
// next.
afterEach(() => jest.useRealTimers());

/**
 * Styles may be nested arrays, so they are flattened before the opacity is read.
 */
const opacityOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

describe('LikeButton', () => {
  // Three presses in a row: the icon fills the heart (0 to 1), the surrounding button leaves it at
  // 1, and the icon empties it again. The callback counts all three, so it does not depend on the
  // fill changing.
  it('springs on the icon, reverses on a second press, and leaves the state alone on the text', async () => {
    const onPress = jest.fn();
    await renderWithStore(<LikeButton width={20} height={20} onPress={onPress} />);
    expect(opacityOf('like-filled')).toBe(0);
    await fireEvent.press(screen.getByTestId('like-icon'));
    expect(opacityOf('like-filled')).toBe(1);
    await fireEvent.press(screen.getByTestId('like-button'));
    expect(opacityOf('like-filled')).toBe(1);
    await fireEvent.press(screen.getByTestId('like-icon'));
    expect(opacityOf('like-filled')).toBe(0);
    expect(onPress).toHaveBeenCalledTimes(3);
  });

  // A margin of 0 gives the same result as leaving it out: 20 above and below, and 15 on the
  // right.
  it('starts filled when liked, with 0 margins read as not given', async () => {
    await renderWithStore(
      <LikeButton width={20} height={20} onPress={jest.fn()} like margin={0} marginRight={0} />,
    );
    expect(opacityOf('like-filled')).toBe(1);
    expect(StyleSheet.flatten(screen.getByTestId('like-button').props.style)).toMatchObject({
      marginTop: 20,
      marginBottom: 20,
      marginRight: 15,
    });
  });
});

describe('CovidBanner', () => {
  const isOpen = () => screen.queryByTestId('covid-banner-learn-more') !== null;

  // The timer of the first opening survives a manual close. Opened at 0 ms, closed at 2000 and
  // opened again at 3000, the banner is still open at 4999 and shuts at 5000, only 2 s into its
  // second opening.
  it('closes by itself 5 s after an opening, whatever happened in between', async () => {
    jest.useFakeTimers();
    resetAnalytics();
    await renderWithStore(<CovidBanner navigation={{ navigate: jest.fn() }} />);
    await fireEvent.press(screen.getByTestId('covid-banner-icon'));
    expect(isOpen()).toBe(true);
    await act(() => jest.advanceTimersByTime(2000));
    await fireEvent.press(screen.getByTestId('covid-banner-close'));
    expect(isOpen()).toBe(false);
    await act(() => jest.advanceTimersByTime(1000));
    await fireEvent.press(screen.getByTestId('covid-banner-icon'));
    expect(isOpen()).toBe(true);
    await act(() => jest.advanceTimersByTime(1999));
    expect(isOpen()).toBe(true);
    await act(() => jest.advanceTimersByTime(1));
    expect(isOpen()).toBe(false);
    // Two openings give two events; the manual close and the timed one add none under this name.
    expect(recordedEvents().filter((event) => event.name === 'covid_icon_click')).toHaveLength(2);
  });

  // The texts go at once, but the navigation waits: nothing at 499 ms, the call at 500.
  it('hides its texts on "Learn more" and opens the advisory 500 ms later', async () => {
    jest.useFakeTimers();
    const navigate = jest.fn();
    await renderWithStore(<CovidBanner navigation={{ navigate }} />);
    await fireEvent.press(screen.getByTestId('covid-banner-icon'));
    await fireEvent.press(screen.getByTestId('covid-banner-learn-more'));
    expect(isOpen()).toBe(false);
    await act(() => jest.advanceTimersByTime(499));
    expect(navigate).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(navigate).toHaveBeenCalledWith('Covid');
  });
});

describe('LanguageSheet', () => {
  // The sheet starts at height 0 even when drawn shown, and has its full height once 300 ms have
  // passed.
  it('slides up to the window height less 100 when drawn shown', async () => {
    jest.useFakeTimers();
    await renderWithStore(<LanguageSheet show />);
    expect(StyleSheet.flatten(screen.getByTestId('language-sheet').props.style).height).toBe(0);
    await act(() => jest.advanceTimersByTime(300));
    expect(StyleSheet.flatten(screen.getByTestId('language-sheet').props.style).height).toBe(
      Dimensions.get('window').height - 100,
    );
  });
});

describe('WhatsOn sample card', () => {
  it('shows "View All" and its first dot as the current one', async () => {
    await renderWithStore(<WhatsOn />);
    expect(screen.getByText('View All')).toBeOnTheScreen();
    expect(screen.getAllByTestId('sample-active-dot')).toHaveLength(1);
    expect(screen.getAllByTestId('sample-dot')).toHaveLength(1);
  });
});
