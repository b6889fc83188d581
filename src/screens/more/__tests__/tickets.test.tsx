/*
 * Renders the ticket list and the ticket detail screens inside a navigation stack and checks what
 * they show, request and share. The list tests put a spy on getPurchasedTickets, so each test
 * decides whether and when an answer arrives, and a preset loginSlice decides who is signed in.
 * The detail tests pass a ticket as a route param and then read what the picture SDK fakes
 * recorded. Those records outlive a single test, so they are reset before each detail test, while
 * spies and timers are put back after each test.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { PermissionsAndroid, Platform } from 'react-native';

import { renderInStack, shownRoute } from '../../../components/__testUtils__/renderInStack';
import {
  capturedViews,
  galleryFiles,
  resetPictureSdks,
  sharedFiles,
} from '../../../platform/__testUtils__/phoneSdks';
import type { Ticket, TicketOrder } from '../../../services/graphql/records/ticket';
import * as tickets from '../../../services/tickets/getPurchasedTickets';
import { initialStateOf } from '../../../testing';
import { MyTickets } from '../MyTickets';
import { MyTicketsDetail } from '../MyTicketsDetail';

// Runs after a failed test too, so a fake clock or a replaced Platform value cannot leak into the
// next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The token comes after the spread and so overrides the initial one, while the rest of the slice
 * stays valid. A null token makes the guest.
 */
const signedIn = (token: string | null) => ({ loginSlice: { ...initialStateOf('loginSlice'), token } });

/** A ticket request that answers when the test says so. */
function heldTicketRequest() {
  // Does nothing until the screen makes its request; the mock then swaps in that promise's
  // resolve.
  let answer: (value: Awaited<ReturnType<typeof tickets.getPurchasedTickets>>) => void = () => undefined;
  const request = jest
    .spyOn(tickets, 'getPurchasedTickets')
    .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  return {
    request,
    // The wrapper looks up the variable when it is called. Returning the variable itself would
    // hand out the initial no-op, because resolve is assigned only once the mock has run.
    answer: (value: Awaited<ReturnType<typeof tickets.getPurchasedTickets>>) => answer(value),
  };
}

/**
 * The query form returns null instead of throwing, so one helper serves the checks for presence
 * and for absence.
 */
const meter = () => screen.queryByTestId('happiness-meter-sheet-page');

describe('MyTickets', () => {
  it('shows the notice at once for a guest, without asking for tickets or opening the meter', async () => {
    const request = jest.spyOn(tickets, 'getPurchasedTickets');
    await renderInStack(MyTickets, signedIn(null));
    expect(screen.getByTestId('empty-tickets')).toBeOnTheScreen();
    expect(screen.getByTestId('header-heading')).toHaveTextContent('My Tickets');
    expect(request).not.toHaveBeenCalled();
    expect(meter()).toBeNull();
  });

  // A failure reaches the screen as an undefined value and not as a rejected promise, and it must
  // end in the same notice as an empty list.
  it.each([
    ['an answer', []],
    ['a failure', undefined],
  ])('shows the skeleton while the tickets are asked, then the notice after %s', async (_case, value) => {
    const { request, answer } = heldTicketRequest();
    await renderInStack(MyTickets, signedIn('a-token'));
    expect(screen.getByTestId('skeleton-Explore')).toBeOnTheScreen();
    expect(request).toHaveBeenCalledWith('a-token', 'en');
    // Answering inside act lets the promise's follow-up and the state updates finish before the
    // notice is looked up.
    await act(async () => answer(value));
    expect(screen.getByTestId('empty-tickets')).toBeOnTheScreen();
    expect(meter()).toBeNull();
    await userEvent.press(screen.getByTestId('view-event'));
    expect(shownRoute()?.name).toBe('WhatsOnLandingPage');
  });

  it('opens the meter after a purchase; once closed it stays closed and the tab bar returns a second later', async () => {
    jest.spyOn(tickets, 'getPurchasedTickets').mockResolvedValue([]);
    const { store } = await renderInStack(
      MyTickets,
      { ...signedIn('a-token'), footerReducer: { show: false } },
      { isBuyTicketSucc: true },
    );
    expect(meter()).toBeOnTheScreen();
    // The first render settles on the real clock. The switch has to come before the press, so that
    // the delay started by closing runs on a clock the test can advance.
    jest.useFakeTimers();
    await userEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(meter()).toBeNull();
    // The param that opened the meter is gone after closing. toEqual treats an undefined key like
    // a missing one, so either way of clearing it passes.
    expect(shownRoute()?.params).toEqual({ isBuyTicketSucc: undefined });
    expect(store.getState().footerReducer.show).toBe(false);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(store.getState().footerReducer.show).toBe(true);
    // Five more seconds pass to catch a meter that would reopen late, for example when the footer
    // changes.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(meter()).toBeNull();
  });
});

/**
 * Only transNo, barcode and seat depend on n, so order(2) carries T-2, BAR-2 and F2 and its card
 * can be told from the others.
 */
const order = (n: number): TicketOrder => ({
  transNo: `T-${n}`,
  purchased: '12 Dec 2026',
  purchasedUnix: null,
  heldBy: null,
  barcode: `BAR-${n}`,
  door: null,
  entrance: null,
  level: null,
  paxNum: null,
  performanceCode: null,
  priceCategoryCode: null,
  priceTypeName: null,
  row: null,
  seat: `F${n}`,
  section: 'Stalls B',
  section_Print_As: null,
  sellerCode: null,
  showCode: null,
  ticketPrice: null,
  where: 'Opera House',
  when: 'Fri 15 Jan 2027, 20:00',
  who: null,
});

const TICKET: Ticket = {
  id: 'ticket',
  title: 'Winter Night Concert',
  startDate: null,
  endDate: null,
  fallbackImage: null,
  shareUri: null,
  tags: [],
  orders: [order(1), order(2), order(3)],
};

/** Whether a drawn element tree passes `value` to one of its elements. */
function holdsValue(node: unknown, value: string): boolean {
  // Children may be one node or nested arrays of nodes, so arrays are searched entry by entry.
  if (Array.isArray(node)) return node.some((child) => holdsValue(child, value));
  // Null, booleans, strings and numbers end the search here. Plain text therefore never matches,
  // only a prop called value does.
  if (!node || typeof node !== 'object' || !('props' in node)) return false;
  const { props } = node as { props: Record<string, unknown> };
  return props.value === value || holdsValue(props.children, value);
}

describe('MyTicketsDetail', () => {
  beforeEach(() => {
    resetPictureSdks();
    // Keeps console.log output of these tests out of the report; restoreAllMocks brings it back.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it('draws one card per order with its QR code and texts; sharing the second captures only that card', async () => {
    await renderInStack(MyTicketsDetail, undefined, { item: TICKET });
    const cards = screen.getAllByTestId('ticket-card');
    expect(cards).toHaveLength(3);
    expect(screen.getAllByTestId('ticket-qr')).toHaveLength(3);
    for (const text of ['DATE PURCHASED', 'TRANSACTION', 'SEAT', 'SECTION', 'T-2', 'F3'])
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(screen.getAllByTestId('ticket-share')[0]?.props.hitSlop).toEqual({
      top: 10,
      bottom: 10,
      left: 10,
      right: 10,
    });

    // Index 1 is the middle of three cards, so capturing the first or the last card by mistake
    // would show.
    await userEvent.press(screen.getAllByTestId('ticket-share')[1]!);
    expect(capturedViews()).toHaveLength(1);
    const view = capturedViews()[0]?.view as { props?: Record<string, unknown> } | undefined;
    // The captured view is the card that holds the second order's transaction.
    expect(['T-1', 'T-2', 'T-3'].map((transNo) => holdsValue(view?.props?.children, transNo))).toEqual([
      false,
      true,
      false,
    ]);
    expect(capturedViews()[0]?.options).toEqual({ format: 'jpg', quality: 1, result: 'tmpfile' });
    // The gallery must hold the very uri that the capture produced, which ties the two steps
    // together.
    expect(galleryFiles()).toEqual([capturedViews()[0]?.uri]);
    expect(sharedFiles()).toHaveLength(1);
  });

  // The cases sit on both sides of a platform change: from API level 33 on, Android has separate
  // media permissions in place of the general storage one.
  it.each([
    [32, PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE],
    [33, PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES],
  ])('on Android %i asks for %s; refused, it saves and shares nothing', async (apiLevel, permission) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);
    // Reporting the permission as not yet granted forces the screen to ask, and the mocked request
    // then refuses.
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
    await renderInStack(MyTicketsDetail, undefined, { item: TICKET });
    await userEvent.press(screen.getAllByTestId('ticket-share')[0]!);
    expect(request).toHaveBeenCalledWith(permission);
    expect(galleryFiles()).toEqual([]);
    expect(sharedFiles()).toEqual([]);
  });
});
