import type { AxiosError } from 'axios';
import { setFailureListener } from '../api/client';
import { classifyFailure, errorCodeKey } from '../api/problem';
import { i18n, withTexts } from '../i18n';
import { alerts } from '../platform/alerts';
import { setStorage, StorageKeys } from '../utils/storage';
import { deleteJointUser, logoutReducer, saveJointUsers } from './slices/authSlice';
import { clearJointDetails } from './slices/dashboardSlice';
import { clearAllChat } from './slices/chatSlice';
import { logoutRequest } from './requests/identity';
import type { RequestDispatch } from './requests/createRequest';

interface DispatchingStore {
  dispatch: RequestDispatch;
}

const LOGOUT_PATH = /(^|\/)ident\/oauth\/logout$/;

function isLogoutRequest(error: AxiosError): boolean {
  const url = (error.config?.url ?? '').split('?')[0];
  return LOGOUT_PATH.test(url);
}

/** What one failed answer of the backend does to the app. The failure itself always goes on to the caller. */
export function applyFailurePolicy(store: DispatchingStore, error: AxiosError): void {
  const problem = classifyFailure(error);
  switch (problem.kind) {
    case 'no-answer':
      return;
    case 'unauthorized':
      store.dispatch(deleteJointUser());
      store.dispatch(logoutReducer());
      if (!isLogoutRequest(error)) {
        store.dispatch(logoutRequest());
      }
      store.dispatch(clearJointDetails());
      store.dispatch(clearAllChat());
      return;
    case 'joint-person':
      setStorage(StorageKeys.biometrics, true);
      store.dispatch(saveJointUsers(problem.body));
      return;
    case 'server-code':
      if (!error.config?.quietFailure) {
        showErrorAlert(errorCodeKey(problem.code));
      }
      return;
    case 'no-code': {
      const url = error.config?.url ?? '';
      if (url.includes('methods_taken') || problem.status === 561 || error.config?.quietFailure) {
        return;
      }
      showErrorAlert(errorCodeKey(undefined));
      return;
    }
  }
}

// The error texts may still be on their way (in the browser): the alert waits for them.
function showErrorAlert(key: string) {
  withTexts(['errors'], () =>
    alerts.show(i18n.t('error.add_member_general_error_title'), i18n.t(key)),
  );
}

/** Makes this store the one that the REST client's failed answers act on. */
export function installFailurePolicy(store: DispatchingStore): void {
  setFailureListener(error => applyFailurePolicy(store, error));
}
