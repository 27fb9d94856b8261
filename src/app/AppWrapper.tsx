import '../i18n';
import React from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { persistor, startAfresh, store } from '../store';
import { App } from './App';
import { RootErrorBoundary } from './RootErrorBoundary';

/**
 * The root component: the store, then nothing until the persisted slices are restored. Should the
 * app fail to draw, the boundary offers to start again with fresh state.
 */
export function AppWrapper() {
  return (
    <RootErrorBoundary onStartAgain={startAfresh}>
      <Provider store={store}>
        <PersistGate loading={null} persistor={persistor}>
          <App />
        </PersistGate>
      </Provider>
    </RootErrorBoundary>
  );
}

export default AppWrapper;
