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

/** Axios's codes of a failure that carries the server's answer (a 4xx or 5xx status). */
const ANSWERED_CODES = new Set(['ERR_BAD_REQUEST', 'ERR_BAD_RESPONSE']);

/**
 * Whether a failed request got an answer from the server: an HTTP client's failure with an answer,
 * or a request's rejection whose code says it had one. A failure that never reached the server or
 * whose answer broke off has none.
 */
export function hadAnswer(error: unknown): boolean {
  if (error === null || typeof error !== 'object') {
    return false;
  }
  const { code, response } = error as { code?: unknown; response?: unknown };
  return response !== undefined || (typeof code === 'string' && ANSWERED_CODES.has(code));
}

/**
 * For a request the user is waiting on: the policy above already told of an answered failure, but
 * says nothing when no answer came (the request could not reach the server, or its answer broke
 * off), so the user hears of that one here, with the connection alert.
 */
export function alertUnlessShown(error: unknown): void {
  if (!hadAnswer(error)) {
    showConnectionAlert();
  }
}

/**
 * For a request of the sign-in road, which goes past the policy above (its own client): tells the
 * person of the failure, with the error alert when the server answered and the connection alert
 * when no answer came.
 */
export function tellFailure(error: unknown): void {
  if (hadAnswer(error)) {
    showErrorAlert(errorCodeKey(undefined));
  } else {
    showConnectionAlert();
  }
}

/** The connection alert: the request could not reach the server or its answer did not come back. */
export function showConnectionAlert(): void {
  alerts.show(i18n.t('error.connection_error_title'), i18n.t('error.connection_error_description'));
}

/** Makes this store the one that the REST client's failed answers act on. */
export function installFailurePolicy(store: DispatchingStore): void {
  setFailureListener(error => applyFailurePolicy(store, error));
}
