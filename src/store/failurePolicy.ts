import type { AxiosError } from 'axios';
import { setFailureListener } from '../api/client';
import {
  classifyFailure,
  errorCodeKey,
  errorCodeOf,
  hadAnswer,
  JOINT_PERSON_CODE,
} from '../api/problem';
import { isRecord } from '../api/guards';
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
const LOGIN_PATH = /(^|\/)ident\/oauth\/login$/;

/** The code whose text tells that the e-mail or password did not work. */
const LOGIN_REFUSED_CODE = 3000301;

function isRequestTo(error: AxiosError, path: RegExp): boolean {
  const url = (error.config?.url ?? '').split('?')[0];
  return path.test(url);
}

/** Whether a joint-person answer carries the token of a person choice to go on with. */
function offersPersonChoice(body: Record<string, unknown>): boolean {
  const params = body.authParams;
  return isRecord(params) && typeof params.idp_state === 'string' && params.idp_state !== '';
}

/** The text of a refused login: the answer's own code, else the e-mail or password did not work. */
function loginRefusalKey(error: AxiosError): string {
  const code = errorCodeOf(error.response?.data);
  return errorCodeKey(
    code === undefined || Number(code) === JOINT_PERSON_CODE ? LOGIN_REFUSED_CODE : code,
  );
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
      if (!isRequestTo(error, LOGOUT_PATH)) {
        store.dispatch(logoutRequest());
      }
      store.dispatch(clearJointDetails());
      store.dispatch(clearAllChat());
      // A 401 to the login itself is the refusal of the sign-in: the person hears of it.
      if (isRequestTo(error, LOGIN_PATH)) {
        showErrorAlert(loginRefusalKey(error));
      }
      return;
    case 'joint-person':
      setStorage(StorageKeys.biometrics, true);
      store.dispatch(saveJointUsers(problem.body));
      // Without a token there is no choice to open: the login went nowhere, and the person hears so.
      if (!offersPersonChoice(problem.body)) {
        showErrorAlert(errorCodeKey(undefined));
      }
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

export { hadAnswer };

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

/** The error alert for an answer the app cannot go on with: the service's general error text. */
export function showUnexpectedAnswerAlert(): void {
  showErrorAlert(errorCodeKey(undefined));
}

/** The connection alert: the request could not reach the server or its answer did not come back. */
export function showConnectionAlert(): void {
  alerts.show(i18n.t('error.connection_error_title'), i18n.t('error.connection_error_description'));
}

/** Makes this store the one that the REST client's failed answers act on. */
export function installFailurePolicy(store: DispatchingStore): void {
  setFailureListener(error => applyFailurePolicy(store, error));
}
