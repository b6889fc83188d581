import { render, screen } from '@testing-library/react-native';
import { AppRegistry, Text, TextInput } from 'react-native';

import { settings } from '../../config/settings';
import { monitoringSession } from '../../platform/monitoring';

describe('entry point', () => {
  it('registers the root component under the app name, after starting monitoring', () => {
    const register = jest.spyOn(AppRegistry, 'registerComponent');
    require('../index');
    expect(register).toHaveBeenCalledWith('Vurezuz', expect.any(Function));
    expect(monitoringSession()).toMatchObject({
      appKey: settings.monitoringAppKey,
      collectorUrl: settings.monitoringCollectorUrl,
    });
  });

  it('keeps texts and text inputs from growing with the system text size', async () => {
    require('../index');
    await render(
      <>
        <Text testID="text">Old fort</Text>
        <TextInput testID="input" />
        <Text allowFontScaling testID="explicit">
          Harbour
        </Text>
      </>,
    );
    expect(screen.getByTestId('text').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('input').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('explicit').props.allowFontScaling).toBe(true);
  });
});
