import { Provider } from 'react-redux';

import { LayoutDirectionRoot } from '../platform/LayoutDirectionRoot';
import { store } from '../store/store';
import { App } from './App';

/** The registered root: the store around the app, in the layout direction of this start. */
export function RootApp() {
  return (
    <Provider store={store}>
      <LayoutDirectionRoot>
        <App />
      </LayoutDirectionRoot>
    </Provider>
  );
}
