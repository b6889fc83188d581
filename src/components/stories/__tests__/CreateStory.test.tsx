import { fireEvent, screen } from '@testing-library/react-native';

import { renderInLanguage } from '../../__testUtils__/renderInLanguage';
import { CreateStory } from '../CreateStory';

describe('CreateStory', () => {
  it('submits only with a name and a description, and opens the terms from its link', async () => {
    const handleOnSuccessStory = jest.fn();
    const onTermsPress = jest.fn();
    await renderInLanguage(
      <CreateStory handleOnSuccessStory={handleOnSuccessStory} onTermsPress={onTermsPress} poiData={[]} />,
      'en',
    );
    expect(screen.getByText('Share Story')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('create-story-submit'));
    expect(handleOnSuccessStory).not.toHaveBeenCalled();
    await fireEvent.changeText(screen.getByTestId('create-story-name'), 'Mona');
    await fireEvent.changeText(screen.getByTestId('create-story-description'), 'Sunset at the harbour');
    await fireEvent.press(screen.getByTestId('create-story-submit'));
    expect(handleOnSuccessStory).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId('create-story-terms'));
    expect(onTermsPress).toHaveBeenCalledTimes(1);
  });
});
