import { Provider } from 'react-redux';

import { store } from '../store/store';
import { App } from './App';

/** The registered root: the store around the app. */
export function RootApp() {
  return (
    <Provider store={store}>
      <App />
    </Provider>
  );
}
