/*
 * Checks which buttons customAlert hands to React Native, by replacing Alert.alert with a spy and
 * reading the arguments of its first call. The dictionary labels come from the initial language
 * state, so a changed translation does not break the tests.
 */
import { Alert } from 'react-native';

import { languages } from '../../../config/languages';
import { initialStateOf } from '../../../testing';
import { customAlert } from '../customAlert';

afterEach(() => jest.restoreAllMocks());

const entry = (key: string) => languages.find((language) => language.key === key)!;

describe('customAlert', () => {
  const json = initialStateOf('languageReducer').Json;

  it('shows the dictionary OK of the language for an empty OK text, then Cancel', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onOk = jest.fn();
    // An empty OK text is falsy, so `okText || tOrEnglish('OK')` falls back to the dictionary, as
    // it would for undefined.
    customAlert('Trips', 'Delete this trip?', onOk, '', true, entry('fr'), json);
    const [title, message, buttons] = alert.mock.calls[0]!;
    expect([title, message]).toEqual(['Trips', 'Delete this trip?']);
    expect(buttons!.map(({ text, style }) => [text, style])).toEqual([
      [json.fr!.translation.OK, 'default'],
      [json.fr!.translation.Cancel, 'default'],
    ]);
    buttons![0]!.onPress!();
    expect(onOk).toHaveBeenCalledTimes(1);
    // Cancel is pushed without a handler, so pressing it runs no code of the app.
    expect(buttons![1]!.onPress).toBeUndefined();
  });

  it('shows one button with the OK text given', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    customAlert('Stories', 'Error while creating Story', undefined, 'Try again', false, entry('en'), json);
    expect(alert.mock.calls[0]![2]).toEqual([{ text: 'Try again', onPress: undefined, style: 'default' }]);
  });
});
