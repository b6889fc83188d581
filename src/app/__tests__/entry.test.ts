/*
 * Loads the entry module under a spy and checks the name it registers.
 */
import { AppRegistry } from 'react-native';

describe('entry point', () => {
  it('registers the root component under the app name', () => {
    const register = jest.spyOn(AppRegistry, 'registerComponent');
    require('../index');
    expect(register).toHaveBeenCalledWith('Vurezuz', expect.any(Function));
  });
});
