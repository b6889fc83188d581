/*
 * Renders event dates through the entry component and reads the row texts back, covering the
 * choice between ranges and single days, the collapsed list with its toggle, and the compact look.
 * The dates lie in 2001 or 2099, so they count as past or upcoming without a faked clock.
 */
import { screen, userEvent, within } from '@testing-library/react-native';

import type { EventDate } from '../../../services/content/eventDates';
import { renderInLanguage } from '../../__testUtils__/renderInLanguage';
import { EventDateComponent } from '../EventDateComponent';

const day = (Date: string): EventDate => ({ Date, DateTo: '', TimeStart: '', TimeEnd: '' });
const range = (Date: string, DateTo: string): EventDate => ({ Date, DateTo, TimeStart: '', TimeEnd: '' });

/**
 * Reads the string handed to each row's Text. getByText throws unless exactly one text in the row
 * matches, so a row without text fails the test.
 */
const rows = () =>
  screen.queryAllByTestId('event-date-row').map((row) => within(row).getByText(/./).props.children);
/**
 * A query rather than a get, because the cases without a toggle need null instead of an error.
 */
const toggle = () => screen.queryByTestId('event-dates-toggle');

describe('EventDateComponent', () => {
  it.each([
    ['all past', [day('2001-01-05'), range('2001-02-01', '2001-02-03')], []],
    ['no list', undefined, []],
    ['two upcoming', [day('2099-01-05'), day('2099-01-06')], ['05 Jan 99', '06 Jan 99']],
  ])('%s: the rows and no toggle', async (_case, dates, shown) => {
    await renderInLanguage(<EventDateComponent eventDates={dates} />);
    expect(rows()).toEqual(shown);
    expect(toggle()).toBeNull();
  });

  it('shows two of three rows, then all three with "Show less" and the arrow turned', async () => {
    await renderInLanguage(
      <EventDateComponent eventDates={[day('2099-01-05'), day('2099-01-06'), day('2099-01-07')]} />,
    );
    expect(rows()).toEqual(['05 Jan 99', '06 Jan 99']);
    expect(toggle()).toHaveTextContent('Show more');
    await userEvent.press(toggle()!);
    expect(rows()).toEqual(['05 Jan 99', '06 Jan 99', '07 Jan 99']);
    expect(toggle()).toHaveTextContent('Show less');
    expect(screen.getByTestId('event-dates-arrow')).toHaveStyle({ transform: [{ rotate: '180deg' }] });
  });

  it('puts one toggle under the last row when dates repeat', async () => {
    await renderInLanguage(
      <EventDateComponent eventDates={[day('2099-01-05'), day('2099-01-05'), day('2099-01-05')]} />,
    );
    // Three equal dates stay three entries: two are shown, and the hidden third is what keeps the
    // toggle.
    expect(rows()).toHaveLength(2);
    expect(screen.getAllByTestId('event-dates-toggle')).toHaveLength(1);
  });

  it('turns the whole list into ranges once one entry is a range, in German too', async () => {
    await renderInLanguage(
      <EventDateComponent eventDates={[day('2099-01-09'), range('2099-01-05', '2099-01-07')]} />,
      'de',
    );
    // The single day comes first in the input but last in the rows, so the order is checked along
    // with the text. It still prints alone, since the range variant adds a dash only when there is
    // an end text.
    expect(rows()).toEqual(['05. Jan 99 - 07. Jan 99', '09. Jan 99']);
  });

  it('draws the compact rows of a trip stop in small grey text without the side inset', async () => {
    await renderInLanguage(<EventDateComponent eventDates={[day('2099-01-05')]} addedTripTimeStyle />);
    expect(screen.getByTestId('event-dates')).not.toHaveStyle({ marginHorizontal: 20 });
    expect(within(screen.getByTestId('event-date-row')).getByText('05 Jan 99')).toHaveStyle({ fontSize: 12 });
  });
});
