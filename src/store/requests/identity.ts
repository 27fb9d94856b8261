import { isAxiosError } from 'axios';
import { instance, hostUrl, plainClient } from '../../api/client';
import {
  AccountRecordSchema,
  JointPersonSchema,
  type Address,
  type IdpStateAnswer,
  type LoginAnswer,
  type NewMember,
} from '../../api/types';
import { isRecord } from '../../api/guards';
import { hadAnswer } from '../../api/problem';
import { readList, readRecord } from '../../api/schema';
import {
  clearContinueTokens,
  getStringFromStorage,
  setStorage,
  StorageKeys,
} from '../../utils/storage';
import { createRequest, type RequestDispatch } from './createRequest';
import { getUserAddressReq, getUserPhoneReq } from './account';

/** A fresh identity state token; absent when the answer carries none. */
export const authorizeRequest = createRequest(
  'auth/authorize',
  async (options: { quiet?: boolean } | void) => {
    const res = await instance.get<IdpStateAnswer>('ident/oauth/authorize', {
      quietFailure: !!options?.quiet,
    });
    return isRecord(res.data) && typeof res.data.idp_state === 'string'
      ? res.data.idp_state
      : undefined;
  },
);

/** The token of an authorize step, or undefined when it failed: a failed authorize stops nothing. */
async function authorizeFirst(dispatch: RequestDispatch): Promise<string | undefined> {
  const outcome = await dispatch(authorizeRequest());
  return authorizeRequest.fulfilled.match(outcome) ? outcome.payload : undefined;
}

/** How a sign-in check failed: the answer's HTTP status, absent when no answer came. */
export interface SignInCheckFailure {
  status?: number;
}

/** The periodic sign-in check; a failure carries the status, so that only a 401 ends the sign-in. */
export const authorizationRequest = createRequest<
  unknown,
  void,
  { rejectValue: SignInCheckFailure }
>('auth/authorization', async (_: void, { rejectWithValue }) => {
  try {
    const res = await instance.get('/core/person/authorization');
    return res.data as unknown;
  } catch (error) {
    return rejectWithValue({ status: isAxiosError(error) ? error.response?.status : undefined });
  }
});

export const getAccountRequest = createRequest('auth/account', async () => {
  const res = await instance.get<unknown>('core/account');
  return readRecord(AccountRecordSchema, res.data);
});

export const logoutRequest = createRequest('auth/logout', async () => {
  await instance.post('ident/oauth/logout');
});

export interface LoginResult {
  data: LoginAnswer;
  idp_state: string | undefined;
  status: number;
  /**
   * The address or phone list that follows the login got no answer (the failure policy tells only
   * of answered failures), so what the account shows of them may be missing.
   */
  detailsLost: boolean;
}

/** Whether a request's outcome is a failure that had no answer. */
const lostAnswer = (outcome: object) => 'error' in outcome && !hadAnswer(outcome.error);

export const loginRequest = createRequest(
  'auth/login',
  async (
    { username, password }: { username: string; password: string },
    { dispatch },
  ): Promise<LoginResult> => {
    const idp_state = await authorizeFirst(dispatch);
    const res = await instance.post<LoginAnswer>('ident/oauth/login', {
      username,
      password,
      idp_state,
    });
    // The account answer signs the user in; the lists follow. None of them fails the login.
    await dispatch(getAccountRequest());
    const address = await dispatch(getUserAddressReq());
    const phone = await dispatch(getUserPhoneReq());
    const detailsLost = [address, phone].some(lostAnswer);
    return { data: res.data, idp_state, status: res.status, detailsLost };
  },
);

/**
 * A continue step: the service answers 401 with the next token. The token is kept under `key` and
 * the step rejects with `reason(token)`, so the screen can tell the way forward from a failure. A
 * 401 without a token is no leave to go on: the step fails with the answer's own error.
 */
async function continueStep<T>(
  path: string,
  body: object,
  key: string,
  reason: (token: string) => string | number,
): Promise<T> {
  try {
    const res = await plainClient.post<T>(hostUrl(path), body);
    return res.data;
  } catch (error) {
    if (isAxiosError(error) && error.response?.status === 401) {
      const data = error.response.data as IdpStateAnswer | undefined;
      const token = isRecord(data) && typeof data.idp_state === 'string' ? data.idp_state : '';
      if (token !== '') {
        setStorage(key, token);
        throw reason(token);
      }
    }
    throw error;
  }
}

export const resetPassReq = createRequest(
  'auth/resetPass',
  async (
    { email_address, language }: { email_address: string; language: string },
    { dispatch },
  ) => {
    const idp_state = await authorizeFirst(dispatch);
    return continueStep<unknown>(
      'ident/oauth/reset_password',
      { email_address, language, idp_state },
      StorageKeys.forgotTokenIdp,
      token => token,
    );
  },
);

export const signupReq = createRequest(
  'auth/signup',
  async (
    body: { given_name: string; name: string; email_address: string; language: string },
    { dispatch },
  ): Promise<void> => {
    const idp_state = await authorizeFirst(dispatch);
    await continueStep<unknown>(
      'ident/oauth/signup',
      { ...body, idp_state },
      StorageKeys.tokenIdp,
      token => token,
    );
  },
);

export const verifyEmailReq = createRequest(
  'auth/verify',
  async (
    { username, verification_code }: { username: string; verification_code: string },
    { dispatch },
  ): Promise<void> => {
    const idp_state = await authorizeFirst(dispatch);
    await continueStep<unknown>(
      'ident/oauth/verify',
      { username, verification_code, idp_state },
      StorageKeys.tokenIdp,
      () => 401,
    );
  },
);

export const resendVerifyEmailReq = createRequest(
  'auth/resendVerify',
  async (body: { email_address: string; idp_state?: string }, { dispatch }) => {
    await authorizeFirst(dispatch);
    const res = await plainClient.post(hostUrl('ident/oauth/signup_email'), body);
    return res.data as unknown;
  },
);

export const setPasswordReq = createRequest(
  'auth/setPassword',
  async ({ password }: { password: string }) => {
    const idp_state = getStringFromStorage(StorageKeys.tokenIdp);
    const res = await plainClient.post(hostUrl('ident/oauth/set_password'), {
      password,
      idp_state,
    });
    // The password is set: the tokens of the flow that led here are spent.
    clearContinueTokens();
    return res.status;
  },
);

export const setPersonalAddressReq = createRequest(
  'auth/setAddress',
  async (address: Omit<Address, 'address_id'>, { dispatch }) => {
    await authorizeFirst(dispatch);
    const res = await plainClient.post(hostUrl('ident/self/address'), address);
    return res.status;
  },
);

export const verifyPhoneReq = createRequest(
  'auth/verifyPhone',
  async (body: { phone_number: string; default_region?: string; phone_number_class?: string }) => {
    const res = await plainClient.post(hostUrl('ident/self/phone'), body);
    return res.status;
  },
);

export const verifyPhoneTokenReq = createRequest(
  'auth/verifyPhoneToken',
  async (body: { phone_number: string; verification_code?: string }) => {
    const res = await plainClient.put(hostUrl('ident/self/phone'), body);
    return res.status;
  },
);

export const choosePersonReq = createRequest(
  'auth/choosePerson',
  async (body: { idp_state: string; person_id: number }, { dispatch }) => {
    const res = await plainClient.post<LoginAnswer>(hostUrl('ident/oauth/choose_person'), body);
    await dispatch(getAccountRequest());
    await dispatch(getUserAddressReq());
    return res.data;
  },
);

export const getAllMembersReq = createRequest('auth/users', async () => {
  const res = await instance.get<unknown>('ident/self/joint_person');
  return readList(JointPersonSchema, res.data);
});

export const addMemberReq = createRequest(
  'user/addMember',
  async (member: NewMember, { dispatch }) => {
    const res = await instance.post('/ident/self/joint_person', member);
    // The reloads run on their own; the caller learns the status at once.
    dispatch(getAccountRequest());
    dispatch(getUserAddressReq());
    return res.status;
  },
);
