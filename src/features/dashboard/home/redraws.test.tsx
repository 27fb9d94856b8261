/** What redraws the dashboard: the slices and fields it shows, and nothing else. */
import React, { Profiler } from 'react';
import { act, screen, waitFor } from '@testing-library/react-native';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../../../demo-backend/src/server';
import { withDemoBackend } from '../../../testing/demoBackend';
import { openScreen } from '../../../testing/screens';
import { loginRequest } from '../../../store/requests/identity';
import { setTraveler } from '../../../store/slices/cartSlice';
import { setJointDetails } from '../../../store/slices/dashboardSlice';
import * as upcoming from '../upcoming/upcomingAction';
import { DashboardScreen } from './DashboardScreen';

const demo = withDemoBackend();

/**
 * Counts the commits of the measured tree, including those made while the screen opens, until it
 * is cleared.
 */
const draws = jest.fn();
function MeasuredDashboard() {
  // The Profiler reports a commit when any component inside it updates, so a redraw of one nested
  // section counts too, not just one of the screen itself.
  return (
    <Profiler id="dashboard" onRender={draws}>
      <DashboardScreen />
    </Profiler>
  );
}

async function openDashboard() {
  const { store } = demo;
  // Signing in comes first: a dashboard drawn while signed out dispatches the logout and asks for
  // no orders.
  await store.dispatch(loginRequest({ username: DEMO_EMAIL, password: DEMO_PASSWORD }));
  await waitFor(() => expect(store.getState().auth.user.accountNumber).toBe('2000001'));
  await openScreen('Dashboard', MeasuredDashboard, { store, stubs: ['Below', 'MyQRScreen'] });
  await screen.findByTestId('dashboard.upcomings');
  // Both slices must be at rest before a test measures, or a late answer would redraw the screen
  // and be taken for the effect of the test's own dispatch.
  await waitFor(() => expect(store.getState().dashboard.action.status).toBe('idle'));
  await waitFor(() => expect(store.getState().shop.action.status).toBe('idle'));
  // With no card on screen, a check that cards stay undrawn would pass without proving anything.
  expect(screen.queryAllByTestId(/^upcoming\.card\.\d+\.\d+$/).length).toBeGreaterThan(0);
}

describe('dashboard redraws', () => {
  it('does not redraw for a cart change other than the language', async () => {
    await openDashboard();
    draws.mockClear();
    act(() => {
      demo.store.dispatch(
        setTraveler({
          passport_number: 'X1',
          nationality: 'DE',
          languages: ['de'],
          method_taken_id: 1,
        }),
      );
    });
    expect(draws).not.toHaveBeenCalled();
  });

  it('does not redraw its upcoming cards when the slice changes but their items do not', async () => {
    await openDashboard();
    // Set up after the screen has opened, so calls from the first draw are not counted.
    const cardDraws = jest.spyOn(upcoming, 'upcomingAction');
    act(() => {
      demo.store.dispatch(setJointDetails({ joint_email: '', idp_state: 'other' }));
    });
    // The section drew again (it reads the slice), its cards did not.
    expect(draws).toHaveBeenCalled();
    expect(cardDraws).not.toHaveBeenCalled();
    cardDraws.mockRestore();
  });
});
