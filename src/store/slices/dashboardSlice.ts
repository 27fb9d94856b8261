import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type {
  ActionStatus,
  LoadState,
  Location,
  OrderItem,
  OrderItemKeys,
  VideoRoom,
} from '../../api/types';
import { asList, asText, isRecord } from '../../api/guards';
import { classifyOrders, type OrderLists } from '../../utils/orders';
import { getLocationsReq, getProductOrders, getRoomStatus } from '../requests/orders';
import { getAccountRequest } from '../requests/identity';
import { logoutReducer, type AuthState } from './authSlice';
import { setLoading as loading, setFailed as failed } from './actionStatus';

export interface JointDetails {
  /** The e-mail of the account that starts a switch to a family member. */
  joint_email: string;
  idp_state: string;
}

/** The order lists (`data` is every item of the last non-empty answer) and the rest of the slice. */
export interface DashboardState extends OrderLists {
  /** True until an answer with items arrives, and again after an empty or failed one. */
  isEmpty: boolean;
  /** Where the last orders load stands: a failed one is told, never drawn as no orders. */
  ordersLoad: LoadState;
  /**
   * Where the last account load stands. The orders are asked for by the account's number: while
   * the account has not come, or came without one, none can be sent.
   */
  accountLoad: LoadState;
  videoConsult: VideoRoom;
  /** The item whose room-status answer `videoConsult` holds; null before any answer. */
  videoConsultFor: OrderItemKeys | null;
  locations: Location[];
  locationsLoad: LoadState;
  joint: JointDetails;
  action: ActionStatus;
}

export const initialDashboardState: DashboardState = {
  data: [],
  testResultData: [],
  diagnosticData: [],
  consultationData: [],
  onSiteTests: [],
  homeTests: [],
  upcomingAppointments: [],
  dashboardAppointments: [],
  isEmpty: true,
  ordersLoad: 'idle',
  accountLoad: 'idle',
  videoConsult: { roomId: '', token: '', guest_token: '' },
  videoConsultFor: null,
  locations: [],
  locationsLoad: 'idle',
  joint: { joint_email: '', idp_state: '' },
  action: { status: 'idle', error: '', message: '' },
};

const dashboardSlice = createSlice({
  name: 'dashboard',
  initialState: initialDashboardState,
  reducers: {
    setJointDetails(state, { payload }: PayloadAction<JointDetails>) {
      state.joint = { joint_email: payload.joint_email, idp_state: payload.idp_state };
    },
    clearJointDetails(state) {
      state.joint = { joint_email: '', idp_state: '' };
    },
    /** Forgets the room of an earlier consultation: a waiting room starts from no room. */
    clearVideoConsult(state) {
      state.videoConsult = initialDashboardState.videoConsult;
      state.videoConsultFor = null;
    },
  },
  extraReducers: builder => {
    builder
      .addCase(getProductOrders.pending, state => {
        state.action.status = 'loading';
        state.ordersLoad = 'loading';
      })
      .addCase(getProductOrders.fulfilled, (state, { payload }) => {
        state.action.status = 'idle';
        state.ordersLoad = 'loaded';
        const items = asList<OrderItem>(payload);
        if (items.length === 0) {
          // Readers show their empty state; the lists stay as they were.
          state.isEmpty = true;
          return;
        }
        state.isEmpty = false;
        Object.assign(state, classifyOrders(items));
      })
      .addCase(getProductOrders.rejected, state => {
        state.action.status = 'failed';
        state.ordersLoad = 'failed';
        state.isEmpty = true;
      })
      .addCase(getAccountRequest.pending, state => {
        state.accountLoad = 'loading';
      })
      .addCase(getAccountRequest.fulfilled, (state, { payload }) => {
        state.accountLoad = asText(payload.account_number) !== '' ? 'loaded' : 'failed';
      })
      .addCase(getAccountRequest.rejected, state => {
        state.accountLoad = 'failed';
      })
      .addCase(getRoomStatus.pending, loading)
      .addCase(getRoomStatus.fulfilled, (state, { payload, meta }) => {
        state.action.status = 'idle';
        const answer: Record<string, unknown> = isRecord(payload) ? payload : {};
        const [room] = asList<Record<string, unknown>>(answer.mainData);
        // An empty list changes nothing: the room stored last, if any, stays open to join.
        if (!room) {
          return;
        }
        const { ta_id, product_order_id, product_order_item_id } = meta.arg;
        state.videoConsultFor = { ta_id, product_order_id, product_order_item_id };
        state.videoConsult = {
          roomId: asText(room.room_id),
          token: asText(answer.token),
          guest_token: asText(room.guest_token),
        };
      })
      .addCase(getRoomStatus.rejected, failed)
      .addCase(getLocationsReq.pending, state => {
        state.action.status = 'loading';
        state.locationsLoad = 'loading';
      })
      .addCase(getLocationsReq.fulfilled, (state, { payload }) => {
        state.action.status = 'idle';
        state.locationsLoad = 'loaded';
        state.locations = asList<Location>(payload);
      })
      .addCase(getLocationsReq.rejected, state => {
        state.action.status = 'failed';
        state.locationsLoad = 'failed';
      })
      // One person's orders, results and room must never be shown to the next person on this
      // device: a sign-out keeps only what the family login needs.
      .addCase(logoutReducer, state => ({
        ...initialDashboardState,
        joint: { joint_email: state.joint.joint_email, idp_state: state.joint.idp_state },
      }));
  },
});

export const { setJointDetails, clearJointDetails, clearVideoConsult } = dashboardSlice.actions;
export const dashboardReducer = dashboardSlice.reducer;
export const selectDashboardData = (state: { dashboard: DashboardState }) => state.dashboard;

/** The account's record could not be loaded, and so its number is not known. */
export const selectAccountFailed = (state: {
  auth: Pick<AuthState, 'user'>;
  dashboard: DashboardState;
}): boolean => state.auth.user.accountNumber === '' && state.dashboard.accountLoad === 'failed';

/**
 * Where the account's orders stand for the screens drawn from them: while the account's number is
 * not known they wait for the account (and fail with it); an orders load not sent yet is on its
 * way, as the screen that shows the orders sends it.
 */
export function selectOrdersLoad(state: {
  auth: Pick<AuthState, 'user'>;
  dashboard: DashboardState;
}): LoadState {
  const { accountLoad, ordersLoad } = state.dashboard;
  if (state.auth.user.accountNumber === '') {
    return accountLoad === 'failed' ? 'failed' : 'loading';
  }
  return ordersLoad === 'idle' ? 'loading' : ordersLoad;
}

const sameKey = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** Whether the stored room-status answer is the one for this item. */
export function isRoomFor(
  state: DashboardState,
  item: Partial<OrderItemKeys> | undefined,
): boolean {
  const answered = state.videoConsultFor;
  return (
    !!answered &&
    !!item &&
    sameKey(answered.ta_id, item.ta_id) &&
    sameKey(answered.product_order_id, item.product_order_id) &&
    sameKey(answered.product_order_item_id, item.product_order_item_id)
  );
}
