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

/** The root component: the store, then nothing until the persisted slices are restored. */
export function AppWrapper() {
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <App />
      </PersistGate>
    </Provider>
  );
}

export default AppWrapper;
