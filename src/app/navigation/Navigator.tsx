import React from 'react';
import { useAppSelector } from '../../store/hooks';
import { selectAuthState } from '../../store/slices/authSlice';
import { selectDashboardData } from '../../store/slices/dashboardSlice';
import { selectCartData } from '../../store/slices/cartSlice';
import type { RootState } from '../../store';
import { preloadSignedOutFirstScreen, SignedOutNavigator } from './SignedOutNavigator';
import { SignedInNavigator } from './signedInEntry';

/** Fetches the code of the first screen that the navigator shows in this state. */
export function preloadFirstScreen(state: RootState): Promise<unknown> | undefined {
  if (selectAuthState(state).isLogged) {
    return Promise.all([
      SignedInNavigator.preload(),
      import('./tabStacks').then(m => m.preloadFirstTabScreen()),
    ]);
  }
  return preloadSignedOutFirstScreen({
    jointEmail: selectDashboardData(state).joint.joint_email,
    firstTime: selectCartData(state).firstTime,
  });
}

/** The root of all navigation: the signed-in or the signed-out stack, chosen from the sign-in state. */
export function Navigator() {
  const { isLogged } = useAppSelector(selectAuthState);
  const jointEmail = useAppSelector(state => selectDashboardData(state).joint.joint_email);
  const firstTime = useAppSelector(state => selectCartData(state).firstTime);
  if (isLogged) {
    return <SignedInNavigator />;
  }
  return <SignedOutNavigator jointEmail={jointEmail} firstTime={firstTime} />;
}
