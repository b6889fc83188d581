/*
 * Checks the footer row from the outside: the colours each record ends up with, the order and
 * translation of the labels, and whether presses reach the record's handler. Buttons are found by
 * the index in their test ID, so `bottom-button-0` stands for the first record.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { palette } from '../../../theme/colors';
import { renderInLanguage } from '../../__testUtils__/renderInLanguage';
import { BottomButtonLayer, type BottomButtonRecord } from '../BottomButtonLayer';

describe('BottomButtonLayer', () => {
  // The last three columns are background, label and border. Disabling overrides a record's own
  // background and label colours but not its border, so '#C9319A' survives in the third row. With
  // no border given, the border follows the final background, which is grey in the last row.
  it.each([
    ['a filled record', { heading: 'Book Now' }, palette.btnBlue, palette.white, palette.btnBlue],
    [
      'an outlined record',
      { heading: 'Contact', bgColor: '#fff', textColor: palette.blueBtn, borderColor: palette.blueBtn },
      '#fff',
      palette.blueBtn,
      palette.blueBtn,
    ],
    [
      'a disabled record with colours of its own',
      { heading: 'Book Now', disabled: true, bgColor: '#fff', textColor: '#000', borderColor: '#C9319A' },
      palette.btnGrey,
      'grey',
      '#C9319A',
    ],
    ['a disabled record', { heading: 'Book Now', disabled: true }, palette.btnGrey, 'grey', palette.btnGrey],
  ] as [string, BottomButtonRecord, string, string, string][])(
    'colours %s',
    async (_label, record, background, label, border) => {
      await renderInLanguage(<BottomButtonLayer buttons={[record]} />);
      expect(screen.getByTestId('bottom-button-0')).toHaveStyle({
        backgroundColor: background,
        borderColor: border,
      });
      expect(screen.getByText(record.heading!)).toHaveStyle({ color: label });
    },
  );

  // The index in each test ID ties a label to its record, so a changed order would fail here.
  it('draws one translated button per record, in order', async () => {
    await renderInLanguage(
      <BottomButtonLayer
        buttons={[
          { heading: 'Book Now' },
          { heading: 'Contact' },
          // @ts-expect-error the compiler refuses a text the dictionary lacks; drawn, it shows as it is
          { heading: 'Not a key' },
        ]}
      />,
      'ar',
    );
    expect(screen.getByTestId('bottom-button-0')).toHaveTextContent('احجز الآن');
    expect(screen.getByTestId('bottom-button-1')).toHaveTextContent('تواصل');
    expect(screen.getByTestId('bottom-button-2')).toHaveTextContent('Not a key');
  });

  // `buttons` defaults to an empty list, so leaving it out must not throw.
  it('still draws the empty bar without buttons', async () => {
    await renderInLanguage(<BottomButtonLayer />);
    expect(screen.getByTestId('bottom-button-layer')).toHaveStyle({
      borderTopWidth: 1,
      borderTopColor: '#F5F5F5',
    });
    expect(screen.queryByTestId('bottom-button-0')).toBeNull();
  });

  // A loading record is not marked disabled, yet its press must be held back too; Button combines
  // both states.
  it.each([
    ['an enabled record', {}, 1],
    ['a disabled record', { disabled: true }, 0],
    ['a loading record', { loading: true }, 0],
  ])('passes the presses of %s on accordingly', async (_label, state, calls) => {
    const onPress = jest.fn();
    await renderInLanguage(<BottomButtonLayer buttons={[{ heading: 'Apply', onPress, ...state }]} />);
    await userEvent.press(screen.getByTestId('bottom-button-0'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});
