/*
 * Drives the story sheets hook through its returned actions and checks which sheet is open, what
 * is logged and when the callbacks run. The sheet depends on the sign-in passed to the hook and on
 * a flag in the shared `processValues`. The last test hands the hook's result to the real sheet
 * component to see what it draws.
 */
import { act, renderHook, screen } from '@testing-library/react-native';

import { renderInStack } from '../../../components/__testUtils__/renderInStack';
import { ThemedBottomSheet } from '../../../components/themed/ThemedBottomSheet';
import { HEIGHT } from '../../../config/layout';
import { recordedEvents, resetAnalytics } from '../../../platform/__testUtils__/phoneSdks';
import { processValues } from '../../../services/processValues';
import { HomeStorySheets } from '../HomeStorySheets';
import { useStorySheets } from '../useStorySheets';

/**
 * The flag is set before the hook renders and outlives the test, which is why `afterEach` puts it
 * back to false.
 */
async function sheetsFor(signedIn: boolean, ownStories: boolean) {
  processValues.isStoryAvailable = ownStories;
  const showTabBar = jest.fn();
  const openMyStories = jest.fn();
  const hook = await renderHook(() => useStorySheets({ signedIn, showTabBar, openMyStories }));
  return { hook, showTabBar, openMyStories };
}

// Jest lifts this call above the imports. The real sheet still renders; the `jest.fn` around it
// just keeps the props of each render for reading.
jest.mock('../../../components/themed/ThemedBottomSheet', () => {
  const actual = jest.requireActual('../../../components/themed/ThemedBottomSheet');
  return { ...actual, ThemedBottomSheet: jest.fn(actual.ThemedBottomSheet) };
});

const storyLogs = () => recordedEvents().filter((event) => event.name === 'add_new_story');

beforeEach(() => resetAnalytics());
afterEach(() => {
  processValues.isStoryAvailable = false;
  jest.useRealTimers();
});

describe('the story sheets', () => {
  it.each([
    ['a guest', 'create', false, false, 1],
    ['a guest, stories flagged', 'create', false, true, 1],
    ['a visitor without stories', 'create', true, false, 1],
    ['a visitor with stories', 'menu', true, true, 0],
  ] as const)('opens for %s the %s sheet from the strip', async (_who, sheet, signedIn, own, logged) => {
    const { hook, showTabBar } = await sheetsFor(signedIn, own);
    await act(async () => hook.result.current.presentFromStrip());
    expect(hook.result.current.sheet).toBe(sheet);
    expect(hook.result.current.storySheetOpen).toBe(true);
    expect(showTabBar).toHaveBeenLastCalledWith(false);
    expect(storyLogs()).toHaveLength(logged);
  });

  it('runs the menu actions only once its sheet has closed for 500 ms', async () => {
    // Must come before the sheet closes, so that the 500 ms delay runs on the fake clock.
    jest.useFakeTimers();
    const { hook, openMyStories } = await sheetsFor(true, true);
    await act(async () => hook.result.current.presentFromStrip());
    await act(async () => hook.result.current.addNewStory());
    expect(hook.result.current.sheet).toBe('none');
    // 499 ms must change nothing and one more must open the sheet, which pins the delay to exactly
    // 500.
    await act(async () => jest.advanceTimersByTime(499));
    expect(hook.result.current.sheet).toBe('none');
    await act(async () => jest.advanceTimersByTime(1));
    expect(hook.result.current.sheet).toBe('create');
    // Opening the menu logs nothing, so the single event belongs to the create sheet.
    expect(storyLogs()).toHaveLength(1);

    // Closes the create sheet so that the strip can open the menu again for the second action.
    await act(async () => hook.result.current.dismiss());
    await act(async () => hook.result.current.presentFromStrip());
    await act(async () => hook.result.current.viewStories());
    await act(async () => jest.advanceTimersByTime(499));
    expect(openMyStories).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(openMyStories).toHaveBeenCalledTimes(1);
  });

  it('shows the upload notice at half height once a story is published', async () => {
    const { hook } = await sheetsFor(false, false);
    await act(async () => hook.result.current.presentFromStrip());
    await act(async () => hook.result.current.onPublished());
    // The component receives the hook's result as it stands now; later changes in the hook would
    // not reach it.
    await renderInStack(<HomeStorySheets sheets={hook.result.current} onTermsPress={jest.fn()} />);
    expect(screen.getByTestId('story-success-done')).toBeTruthy();
    // Takes the props of the latest render of this sheet, as earlier ones may show another state.
    const form = jest
      .mocked(ThemedBottomSheet)
      .mock.calls.map(([props]) => props)
      .findLast((props) => props.testID === 'home-create-story-sheet');
    expect(form).toMatchObject({ isVisible: true, cardHeight: HEIGHT * 0.5 });
  });
});
