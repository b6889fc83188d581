/*
 * Checks `StorySuccess` in both modes: with `createStory` its two buttons must call their
 * handlers, and without it the upload message and the wait for approval must show.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInLanguage } from '../../__testUtils__/renderInLanguage';
import { StorySuccess } from '../StorySuccess';

describe('StorySuccess', () => {
  it('offers adding a story and viewing the stories', async () => {
    const addNewStory = jest.fn();
    const viewStory = jest.fn();
    await renderInLanguage(
      <StorySuccess createStory addNewStory={addNewStory} viewStory={viewStory} />,
      'ar',
    );
    expect(screen.getByTestId('story-menu-separator')).toBeTruthy();
    // Found by its Arabic name, so the press also depends on the label being translated.
    await fireEvent.press(screen.getByRole('button', { name: 'إضافة قصة جديدة' }));
    expect(addNewStory).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId('story-view'));
    expect(viewStory).toHaveBeenCalledTimes(1);
  });

  it('tells that the upload went through and waits for approval', async () => {
    // No handlers are passed, so this mode has to draw without them.
    await renderInLanguage(<StorySuccess createStory={false} />, 'en');
    expect(screen.getByText('Your Story was successfully uploaded!')).toBeTruthy();
    expect(screen.getByText('Your Story will be shown in the app if it is approved')).toBeTruthy();
  });
});
