/*
 * Renders the questions screen against the sandbox's data and checks its order, its
 * one-open-at-a-time behaviour, its scrolling and its analytics. Rows are addressed by their
 * position in the flattened list, and which one is open is read from the accessibility state. Two
 * tests intercept the query to inspect it or make it fail.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { renderInStack } from '../../../components/__testUtils__/renderInStack';
import { inLanguage } from '../../../navigation/__testUtils__/renderRootNavigator';
import { recordedEvents, resetAnalytics } from '../../../platform/__testUtils__/phoneSdks';
import { interceptFetch } from '../../../testing';
import { FAQs } from '../FAQs';

beforeEach(resetAnalytics);
afterEach(() => jest.restoreAllMocks());

/**
 * The order is the one on screen across the groups, so an index here is also the number in a row's
 * test id.
 */
const QUESTIONS = [
  'Do I need an account?',
  'How do I change the language?',
  'Can I share a trip?',
  'When is the best time to visit?',
  'Which currency is used?',
];
const isFaqQuery = (url: string) => new URL(url).pathname.endsWith('/graphql/faq');
const press = (position: number) => fireEvent.press(screen.getByTestId(`faq-question-${position}`));
/**
 * Gives the positions of the expanded rows. A row missing from the screen throws, so this needs
 * the whole list to be drawn.
 */
const openPositions = () =>
  QUESTIONS.flatMap((_question, position) =>
    screen.getByTestId(`faq-question-${position}`).props.accessibilityState?.expanded ? [position] : [],
  );
const faqEvents = () =>
  recordedEvents()
    .filter((event) => event.name === 'faqs')
    .map((event) => event.params.topic_title);

async function openFAQs() {
  await renderInStack(FAQs);
  // Waits for the last question, since the tests press rows up to position 4.
  await screen.findByText(QUESTIONS[4]!);
}

describe('FAQs', () => {
  it('lists the questions of every group in order, a group without any adding none', async () => {
    await openFAQs();
    QUESTIONS.forEach((question, position) =>
      expect(screen.getByTestId(`faq-question-${position}`)).toHaveTextContent(question),
    );
    expect(screen.queryByTestId('faq-question-5')).toBeNull();
    expect(openPositions()).toEqual([]);
  });

  it('opens one question at a time; pressing the open one closes it and logs nothing', async () => {
    await openFAQs();
    await press(1);
    expect(openPositions()).toEqual([1]);
    await press(2);
    expect(openPositions()).toEqual([2]);
    await press(2);
    expect(openPositions()).toEqual([]);
    // Three presses but two events: the third closed question 2 and is not logged.
    expect(faqEvents()).toEqual([QUESTIONS[1], QUESTIONS[2]]);
  });

  it('scrolls to the end when the last question opens, again after closing and reopening it', async () => {
    // Spied on the prototype, because the list instance does not exist until the screen renders.
    const toEnd = jest.spyOn(FlatList.prototype, 'scrollToEnd');
    await openFAQs();
    await press(3);
    expect(toEnd).not.toHaveBeenCalled();
    await press(4);
    expect(toEnd).toHaveBeenCalledTimes(1);
    // The first press closes the last question, the second reopens it; the total of two shows that
    // closing does not scroll.
    await press(4);
    await press(4);
    expect(toEnd).toHaveBeenCalledTimes(2);
  });

  it("asks in the visitor language for the app's questions", async () => {
    const { requests } = interceptFetch(() => undefined);
    await renderInStack(FAQs, inLanguage('ar'));
    await waitFor(() => expect(requests.some(({ url }) => isFaqQuery(url))).toBe(true));
    expect(requests.find(({ url }) => isFaqQuery(url))!.body).toMatchObject({
      variables: { lang: 'ar', app: 'qx' },
    });
  });

  it('shows only the header when the questions cannot be had', async () => {
    const { requests } = interceptFetch(({ url }) =>
      isFaqQuery(url) ? { failWith: 'Network request failed' } : undefined,
    );
    await renderInStack(FAQs);
    // Without this wait the checks below could pass before the question query was even sent.
    await waitFor(() => expect(requests.some(({ url }) => isFaqQuery(url))).toBe(true));
    expect(screen.getByText('FAQs')).toBeTruthy();
    expect(screen.queryByTestId('faq-question-0')).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});
