import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { GetUserData } from '../../../services/graphql/documents/user';
import { QueryWithSeperateClient } from '../../../services/graphql/QueryWithSeperateClient';
import { parseUser } from '../../../services/graphql/records/user';
import { routeToSandbox } from '../../../services/identity/__testUtils__/routeToSandbox';
import { summaryDate } from '../../../services/trips/tripDates';
import { appFlashHostRef } from '../../../store/flash/appFlashMessages';
import type { RootState } from '../../../store/types';
import { initialStateOf } from '../../../testing';
import { signedInVisitorToken } from '../../__testUtils__/sandboxVisitor';

/**
 * A fresh visitor on the sandbox for the trip sheets' tests, with the requests they send, the
 * snack bars and alerts they show. Call it at the top of a test file.
 */
export function tripSheetSession(label: string) {
  const session = { token: '', userId: '' };
  let sent: ReturnType<typeof routeToSandbox>;
  let host: { showMessage: jest.Mock; hideMessage: jest.Mock };

  beforeAll(async () => {
    session.token = await signedInVisitorToken(label);
    const user = await QueryWithSeperateClient('user', session.token, GetUserData);
    session.userId = parseUser(user?.data?.user)!.id;
  });
  beforeEach(() => {
    host = { showMessage: jest.fn(), hideMessage: jest.fn() };
    appFlashHostRef.current = host;
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    sent = routeToSandbox();
  });
  afterEach(() => {
    sent.restore();
    appFlashHostRef.current = null;
    jest.restoreAllMocks();
  });

  return {
    session,
    /** The store of the signed-in visitor (or of a session token given in its place). */
    signedIn: (token: string | null = session.token): Partial<RootState> => ({
      loginSlice: { ...initialStateOf('loginSlice'), token },
      user: { ...initialStateOf('user'), completeUserData: { user: { id: session.userId } } },
    }),
    /** The variables of every GraphQL operation of that name sent so far. */
    sentVariables: (operation: string) =>
      sent.requests
        .filter((request) => request.body?.includes(`"operationName":"${operation}"`))
        .map((request) => (JSON.parse(request.body!) as { variables: Record<string, unknown> }).variables),
    snacks: () =>
      host.showMessage.mock.calls.map(([message]) => message as { message: string; type: string }),
    alerts: () => jest.mocked(Alert.alert).mock.calls.map(([title, message]) => [title, message]),
  };
}

/** Picks a range in the form's calendar: opens it, moves to the month of `first` and taps both days. */
export async function pickRange(first: Date, last?: Date) {
  await fireEvent.press(screen.getByTestId('trip-form-dates-press'));
  const month = 'date-range-calendar-month';
  await waitFor(() => expect(screen.getByTestId(month)).toBeTruthy());
  const now = new Date();
  const steps = (first.getFullYear() - now.getFullYear()) * 12 + first.getMonth() - now.getMonth();
  for (let step = 0; step < steps; step += 1)
    await fireEvent.press(screen.getByTestId('date-range-calendar-next'));
  for (const day of last ? [first, last] : [first])
    await fireEvent.press(screen.getByTestId(`${month}.day_${summaryDate(day)}`));
  await fireEvent.press(screen.getByTestId('date-range-calendar-done'));
}

/** What the form's date and day-count fields show: their values, or else their placeholders. */
export const formLabels = () =>
  ['trip-form-dates', 'trip-form-days'].map((id) => String(screen.getByTestId(id).props.children));

/** A day of next month: always ahead of today. */
export function dayAhead(day: number): Date {
  const today = new Date();
  return new Date(today.getFullYear(), today.getMonth() + 1, day);
}
