import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ActionStatus, Location, OrderItem, VideoRoom } from '../../api/types';
import { asList, asText, isRecord } from '../../api/guards';
import { classifyOrders, type OrderLists } from '../../utils/orders';
import { getLocationsReq, getProductOrders, getRoomStatus } from '../requests/orders';
import { logoutReducer } from './authSlice';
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
  videoConsult: VideoRoom;
  locations: Location[];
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
  videoConsult: { roomId: '', token: '', guest_token: '' },
  locations: [],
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
  },
  extraReducers: builder => {
    builder
      .addCase(getProductOrders.pending, loading)
      .addCase(getProductOrders.fulfilled, (state, { payload }) => {
        state.action.status = 'idle';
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
        state.isEmpty = true;
      })
      .addCase(getRoomStatus.pending, loading)
      .addCase(getRoomStatus.fulfilled, (state, { payload }) => {
        state.action.status = 'idle';
        const answer: Record<string, unknown> = isRecord(payload) ? payload : {};
        const [room] = asList<Record<string, unknown>>(answer.mainData);
        // An empty list: no room is open yet, and the waiting room keeps waiting.
        state.videoConsult = {
          roomId: asText(room?.room_id),
          token: asText(answer.token),
          guest_token: asText(room?.guest_token),
        };
      })
      .addCase(getRoomStatus.rejected, failed)
      .addCase(getLocationsReq.pending, loading)
      .addCase(getLocationsReq.fulfilled, (state, { payload }) => {
        state.action.status = 'idle';
        state.locations = asList<Location>(payload);
      })
      .addCase(getLocationsReq.rejected, failed)
      // One person's orders, results and room must never be shown to the next person on this
      // device: a sign-out keeps only what the family login needs.
      .addCase(logoutReducer, state => ({
        ...initialDashboardState,
        joint: { joint_email: state.joint.joint_email, idp_state: state.joint.idp_state },
      }));
  },
});

export const { setJointDetails, clearJointDetails } = dashboardSlice.actions;
export const dashboardReducer = dashboardSlice.reducer;
export const selectDashboardData = (state: { dashboard: DashboardState }) => state.dashboard;
