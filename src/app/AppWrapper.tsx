import '../i18n';
import React from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { persistor, store } from '../store';
import { App } from './App';
import { setBaseUrl } from '../api/client';
import { config } from './config';

// The backend this build talks to.
setBaseUrl(config.apiBaseUrl);
import { StartupGate } from './StartupGate';

/**
 * The root component: the store, then nothing until the persisted slices are restored and the
 * first screen can draw: its texts and, in the browser, its code.
 */
export function AppWrapper() {
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <StartupGate>
          <App />
        </StartupGate>
      </PersistGate>
    </Provider>
  );
}

export default AppWrapper;
