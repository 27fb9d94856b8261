import React, { useEffect } from 'react';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { logoutRequest } from '../../store/requests/identity';
import { logoutReducer, selectAuthState } from '../../store/slices/authSlice';
import { Screen } from '../../ui/screen';
import { LoginFooter } from './components/LoginFooter';
import { LoginForm } from './components/LoginForm';
import { LoginHeader } from './components/LoginHeader';
import { FamilyLoginScreen } from './FamilyLoginScreen';
import { selectJointEmail } from './useBiometricAuthentication';

/**
 * The e-mail and password login. Each time it is mounted it clears what is left of a sign-in; while
 * a switch of user is under way it shows the family password login instead.
 */
export function LoginScreen() {
  const dispatch = useAppDispatch();
  const { action } = useAppSelector(selectAuthState);
  const jointEmail = useAppSelector(selectJointEmail);

  useEffect(() => {
    dispatch(logoutReducer());
    // Nobody waits for it; the button shows its spinner meanwhile.
    dispatch(logoutRequest());
  }, [dispatch]);

  if (jointEmail !== '') {
    return <FamilyLoginScreen />;
  }
  return (
    <Screen testID="screen.LoginScreen" header={<LoginHeader />}>
      <LoginForm status={action.status} />
      <LoginFooter />
    </Screen>
  );
}
