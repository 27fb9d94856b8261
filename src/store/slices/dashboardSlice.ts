import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ActionStatus } from '../../api/types';

export interface DashboardState {
  data: unknown[];
  testResultData: unknown[];
  diagnosticData: unknown[];
  consultationData: unknown[];
  onSiteTests: unknown[];
  homeTests: unknown[];
  upcomingAppointments: unknown[];
  dashboardAppointments: unknown[];
  isEmpty: boolean;
  videoConsult: { roomId: string; token: string; guest_token: string };
  locations: unknown[];
  joint: { joint_email: string; idp_state: string };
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
    setJointDetails(state, { payload }: PayloadAction<{ joint_email: string; idp_state: string }>) {
      state.joint = { joint_email: payload.joint_email, idp_state: payload.idp_state };
    },
    clearJointDetails(state) {
      state.joint = { joint_email: '', idp_state: '' };
    },
  },
});

export const { setJointDetails, clearJointDetails } = dashboardSlice.actions;
export const dashboardReducer = dashboardSlice.reducer;
export const selectDashboardData = (state: { dashboard: DashboardState }) => state.dashboard;
