/*
 * Renders the browser drop-down and checks the select element it draws: which value it shows, what
 * it reports on a change and when it is disabled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DropDownList } from '../dropDown.web';

const OPTIONS = [
  { label: 'Day 1', value: 1 },
  { label: 'Day 2', value: 2 },
];

describe('the browser drop-down list', () => {
  it('shows the first option until one is chosen and reports the chosen value as a number', async () => {
    const onChange = jest.fn();
    await render(
      <DropDownList options={OPTIONS} onChange={onChange} accessibilityLabel="Weekend, Day" testID="days" />,
    );
    const list = screen.getByLabelText('Weekend, Day');
    // No value is passed in, so the first option's 1 stands in for it, as the string a select
    // element works with.
    expect(list.props).toMatchObject({ value: '1', disabled: false });
    expect(screen.toJSON()).toMatchObject({
      children: [
        { type: 'option', props: { value: 1, label: 'Day 1' } },
        { type: 'option', props: { value: 2, label: 'Day 2' } },
      ],
    });
    // A browser reports the choice as text, so '2' has to be turned back into the number 2 before
    // onChange hears of it.
    await fireEvent(list, 'change', { target: { value: '2' } });
    expect(onChange).toHaveBeenCalledWith(2);
  });

  it('is disabled without options', async () => {
    await render(<DropDownList options={[]} onChange={jest.fn()} accessibilityLabel="Day" testID="days" />);
    expect(screen.getByLabelText('Day').props.disabled).toBe(true);
  });
});
