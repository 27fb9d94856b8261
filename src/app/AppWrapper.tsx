import '../i18n';
import React from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { persistor, startAfresh, store } from '../store';
import { App } from './App';
import { setBaseUrl } from '../api/client';
import { config } from '../config';
import { RootErrorBoundary } from './RootErrorBoundary';
import { StartupGate } from './StartupGate';

// The backend this build talks to.
setBaseUrl(config.apiBaseUrl);

/**
 * The root component: the store, then nothing until the persisted slices are restored and the
 * first screen can draw: its texts and, in the browser, its code. Should the app fail to draw, the
 * boundary offers to start again with fresh state.
 */
export function AppWrapper() {
  return (
    <RootErrorBoundary onStartAgain={startAfresh}>
      <Provider store={store}>
        <PersistGate loading={null} persistor={persistor}>
          <StartupGate>
            <App />
          </StartupGate>
        </PersistGate>
      </Provider>
    </RootErrorBoundary>
  );
}

export default AppWrapper;
