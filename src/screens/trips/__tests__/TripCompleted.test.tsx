/*
 * Checks the order of events on the completed screen: texts first, the survey after its delay, the
 * buttons after the survey, and then where each button leads. Time is faked, so the delay is
 * tested to the millisecond. The handlers for the system back key are recorded as they are added,
 * which lets a test press that key itself. The screen is drawn in a stack with a route below it,
 * so leaving it can be seen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Share } from 'react-native';

import { renderInStack, shownRoute } from '../../../components/__testUtils__/renderInStack';
import { settings } from '../../../config/settings';
import { languageReducer, updateLanguage } from '../../../i18n/languageSlice';
import { recordedEvents, resetAnalytics } from '../../../platform/__testUtils__/phoneSdks';
import type { Trip } from '../../../services/trips/tripRecords';
import { SURVEY_DELAY_MS } from '../completed/useTripCompletedSurvey';
import { TripCompleted } from '../TripCompleted';

/**
 * Dates are written month first, so this trip covers 3 and 4 May, two days. The tests look only
 * for its id and its name in what the screen sends.
 */
const TRIP: Trip = {
  id: 'trip-7f3a',
  userId: null,
  name: 'Harbour days',
  startDate: '05-03-2027',
  endDate: '05-04-2027',
  numberOfDays: 2,
  status: 2,
  created: null,
  days: [],
};

/**
 * The back handlers in force, oldest first; a handler leaves the list when its subscription is
 * removed.
 */
let backListeners: (() => boolean | null | undefined)[];
beforeEach(() => {
  // The clock has to be faked before the screen is drawn, or the survey's timer would run on real
  // time.
  jest.useFakeTimers();
  resetAnalytics();
  backListeners = [];
  // The real function is taken before the spy replaces it; calling it through BackHandler inside
  // the mock would call the mock again without end.
  const add = BackHandler.addEventListener;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((name, handler) => {
    backListeners.push(handler);
    const subscription = add(name, handler);
    return {
      remove: () => {
        backListeners = backListeners.filter((listener) => listener !== handler);
        subscription.remove();
      },
    };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const render = (language: 'en' | 'ar' = 'en') =>
  renderInStack(
    TripCompleted,
    { languageReducer: languageReducer(undefined, updateLanguage(language)) },
    { tripId: TRIP.id, item: TRIP },
  );

const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const survey = () => screen.queryByTestId('happiness-meter-sheet-page');
const buttons = () => screen.queryByTestId('trip-completed-buttons');
/** The system back key, asked of the newest listener first, as the system does. */
const pressBack = () =>
  act(async () => {
    // The copy leaves the recorded order untouched by reverse. The loop ends at the first handler
    // that returns true, so older ones do not hear a press that is already used up.
    for (const listener of [...backListeners].reverse()) if (listener()) return;
  });

describe('TripCompleted', () => {
  it('shows its texts, the survey 2000 ms later, and the buttons only once the survey has closed', async () => {
    await render();
    expect(screen.getByRole('header', { name: 'Trip Completed' })).toBeTruthy();
    expect(screen.getByText('Congratulations!')).toBeTruthy();
    expect(screen.getByText('You have completed your trip')).toBeTruthy();

    // One millisecond short of the delay, at 1999, neither part may show; the next step reaches
    // 2000 and brings the survey alone.
    await wait(SURVEY_DELAY_MS - 1);
    expect([survey(), buttons()]).toEqual([null, null]);
    await wait(1);
    expect(survey()).not.toBeNull();
    expect(buttons()).toBeNull();

    await fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(survey()).toBeNull();
    expect(buttons()).not.toBeNull();
    // Done is final: the survey does not come back.
    await wait(SURVEY_DELAY_MS * 2);
    expect([survey() === null, buttons() !== null]).toEqual([true, true]);
  });

  it('asks the survey in English and shares the PDF in Arabic in an Arabic interface', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await render('ar');
    await wait(SURVEY_DELAY_MS);
    // The two languages part here: the survey's address carries lang=en, while the link shared
    // below carries lang=ar from the same Arabic interface.
    expect(survey()!.props.source.uri).toMatch(/\/happinessmeter\?lang=en&platform=/);
    await fireEvent.press(screen.getByTestId('sheet-backdrop'));

    await fireEvent.press(screen.getByTestId('trip-completed-share'));
    expect(share).toHaveBeenCalledWith({
      title: 'Check out this trip I created on the Vurezuz App!',
      message: `${settings.apiOrigin}/api/pdf/download?tripId=trip-7f3a&lang=ar`,
    });
    expect(recordedEvents()).toContainEqual({
      name: 'button_module',
      params: { trip_name: 'Harbour days', button_name: 'Share My Trip' },
    });
  });

  it('closes the survey with the back key first, then leaves the screen', async () => {
    await render();
    await wait(SURVEY_DELAY_MS);
    // The first press is taken by the open sheet, so the route is still the screen itself; with
    // the sheet gone, the second press returns to the route below.
    await pressBack();
    expect(survey()).toBeNull();
    expect(buttons()).not.toBeNull();
    expect(shownRoute()?.name).toBe('Screen');
    await pressBack();
    expect(shownRoute()?.name).toBe('Previous');
  });

  it('opens the trips landing with its create sheet for another trip', async () => {
    await render();
    await wait(SURVEY_DELAY_MS);
    await fireEvent.press(screen.getByTestId('sheet-backdrop'));
    await fireEvent.press(screen.getByTestId('trip-completed-plan'));
    expect(shownRoute()).toEqual({ name: 'Trips', params: { params: { showCreateTrip: true } } });
    expect(recordedEvents()).toContainEqual({
      name: 'button_module',
      params: { trip_name: 'Harbour days', button_name: 'Plan Another Trip' },
    });
  });
});
