import { createSlice, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';
import {
  JointPersonSchema,
  type ActionStatus,
  type Address,
  type JointPerson,
  type PhoneNumber,
} from '../../api/types';
import { asList, asNumber, asText, isRecord } from '../../api/guards';
import { readList } from '../../api/schema';
import {
  authorizationRequest,
  choosePersonReq,
  getAccountRequest,
  getAllMembersReq,
  loginRequest,
  logoutRequest,
  signupReq,
} from '../requests/identity';
import { getUserAddressReq, getUserPhoneReq } from '../requests/account';
import { setLoading as loading, setIdle as idle, setFailed as failed } from './actionStatus';

export interface AuthUser {
  /** First name. */
  name: string;
  /** Family name. */
  surname: string;
  accountNumber: string;
  email: string;
  phone: string;
  birth_date: string;
  sex: string;
  language: string;
  address: Address[];
  person_id: number;
  phones: PhoneNumber[];
}

export interface MemberDraft {
  firstname: string;
  lastname: string;
  birth_date: string;
  gender: string;
  relative: string;
  address: Omit<Address, 'address_id'>;
}

export interface AuthState {
  isLogged: boolean;
  exp: string;
  idp_state: string;
  joint_users: JointPerson[];
  user: AuthUser;
  registration: {
    idp_state: string;
    step: number;
    user: { firstname: string; lastname: string; email: string };
  };
  member: MemberDraft;
  action: ActionStatus;
}

export const initialAuthState: AuthState = {
  isLogged: false,
  exp: '',
  idp_state: '',
  joint_users: [],
  user: {
    name: '',
    surname: '',
    accountNumber: '',
    email: '',
    phone: '',
    birth_date: '',
    sex: '',
    language: '',
    address: [],
    person_id: 0,
    phones: [],
  },
  registration: { idp_state: '', step: 0, user: { firstname: '', lastname: '', email: '' } },
  member: {
    firstname: '',
    lastname: '',
    birth_date: '',
    gender: '',
    relative: '',
    address: {
      city: '',
      country: '',
      address_type: 'L',
      post_code: '',
      building_identifier: '',
      street: '',
    },
  },
  action: { status: 'idle', error: '', message: '' },
};

/** Takes the person fields of a login or person-choice answer. */
function applyPerson(state: AuthState, answer: unknown) {
  const person = isRecord(answer) && isRecord(answer.person) ? answer.person : {};
  state.user.person_id = asNumber(person.person_id);
  state.user.name = asText(person.given_name);
  state.user.surname = asText(person.name);
  state.user.email = asText(person.primary_email_address);
}

const authSlice = createSlice({
  name: 'auth',
  initialState: initialAuthState,
  reducers: {
    logoutReducer: () => initialAuthState,
    saveSignupData(state, { payload }: PayloadAction<AuthState['registration']['user']>) {
      state.registration.user = payload;
    },
    saveMemberUser(state, { payload }: PayloadAction<Omit<MemberDraft, 'address'>>) {
      const { firstname, lastname, birth_date, gender, relative } = payload;
      Object.assign(state.member, { firstname, lastname, birth_date, gender, relative });
    },
    saveMemberAddress(state, { payload }: PayloadAction<MemberDraft['address']>) {
      state.member.address = payload;
    },
    saveJointUsers(state, { payload }: PayloadAction<unknown>) {
      const params = isRecord(payload) && isRecord(payload.authParams) ? payload.authParams : {};
      state.idp_state = asText(params.idp_state);
      state.joint_users = readList(JointPersonSchema, params.joint_persons);
    },
    deleteJointUser(state) {
      state.joint_users = [];
      state.idp_state = '';
    },
  },
  extraReducers: builder => {
    builder
      .addCase(loginRequest.pending, state => {
        state.action.status = 'loading';
        state.action.error = '';
      })
      .addCase(loginRequest.fulfilled, (state, { payload }) => {
        state.action.status = 'idle';
        state.action.error = '';
        state.isLogged = true;
        applyPerson(state, payload.data);
        // The token belonged to this sign-in, which is complete: it is not kept.
        state.idp_state = '';
      })
      .addCase(loginRequest.rejected, state => {
        state.action.status = 'failed';
        state.action.error = 'INVALID EMAIL OR PASSWORD';
      })
      .addCase(choosePersonReq.pending, loading)
      .addCase(choosePersonReq.fulfilled, (state, { payload }) => {
        state.action.status = 'idle';
        state.action.error = '';
        state.isLogged = true;
        applyPerson(state, payload);
        // The choice is made: its token would let anyone choose again, so it goes.
        state.idp_state = '';
      })
      .addCase(choosePersonReq.rejected, state => {
        state.action.status = 'failed';
        console.log('Choose person failed');
      })
      .addCase(logoutRequest.pending, loading)
      .addCase(logoutRequest.fulfilled, state => {
        state.action.status = 'idle';
        state.action.error = '';
        state.isLogged = false;
      })
      .addCase(logoutRequest.rejected, failed)
      .addCase(authorizationRequest.pending, loading)
      .addCase(authorizationRequest.fulfilled, state => {
        state.action.status = 'idle';
        state.isLogged = true;
      })
      .addCase(authorizationRequest.rejected, (state, { payload }) => {
        state.action.status = 'failed';
        // Only the server's answer that the session is over ends it. No answer, or an error of
        // the server, leaves the user signed in until the next check.
        if (payload?.status === 401) {
          state.isLogged = false;
        }
      })
      .addCase(getAccountRequest.pending, loading)
      .addCase(getAccountRequest.fulfilled, (state, { payload }) => {
        const account: Record<string, unknown> = isRecord(payload) ? payload : {};
        state.action.status = 'idle';
        state.isLogged = true;
        state.user.accountNumber = asText(account.account_number);
        state.user.name = asText(account.given_name);
        state.user.surname = asText(account.name);
        state.user.birth_date = asText(account.birth_date);
        state.user.sex = asText(account.sex);
        state.user.phone = asText(account.phone_number);
        state.user.language = asText(account.language);
      })
      .addCase(getAccountRequest.rejected, failed)
      .addCase(getUserAddressReq.pending, loading)
      .addCase(getUserAddressReq.fulfilled, (state, { payload }) => {
        state.action.status = 'idle';
        state.user.address = asList<Address>(payload);
      })
      .addCase(getUserAddressReq.rejected, failed)
      .addCase(getUserPhoneReq.pending, loading)
      .addCase(getUserPhoneReq.fulfilled, (state, { payload }) => {
        state.action.status = 'idle';
        state.user.phones = asList<PhoneNumber>(payload);
      })
      .addCase(getUserPhoneReq.rejected, failed)
      .addCase(signupReq.pending, loading)
      .addCase(signupReq.fulfilled, idle)
      .addCase(signupReq.rejected, (state, { error }) => {
        state.action.status = 'failed';
        state.registration.idp_state = error.message ?? '';
      })
      .addCase(getAllMembersReq.pending, loading)
      .addCase(getAllMembersReq.fulfilled, (state, { payload }) => {
        state.action.status = 'idle';
        state.joint_users = readList(JointPersonSchema, payload);
      })
      .addCase(getAllMembersReq.rejected, failed);
  },
});

export const {
  logoutReducer,
  saveSignupData,
  saveMemberUser,
  saveMemberAddress,
  saveJointUsers,
  deleteJointUser,
} = authSlice.actions;

/**
 * The slice's reducer. Whatever signs the user out also drops a person choice still held, so the
 * person picker never opens from the token of an earlier sign-in.
 */
export function authReducer(state: AuthState | undefined, action: UnknownAction): AuthState {
  const next = authSlice.reducer(state, action);
  const signedOut = state?.isLogged === true && !next.isLogged;
  if (signedOut && (next.idp_state !== '' || next.joint_users.length > 0)) {
    return { ...next, idp_state: '', joint_users: [] };
  }
  return next;
}

export const selectAuthState = (state: { auth: AuthState }) => state.auth;
export const selectUserState = (state: { auth: AuthState }) => state.auth.user;
