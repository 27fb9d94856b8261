import { useCallback, useEffect, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';
import { preloadSignedIn } from '../../navigation/preloadSignedIn';
import { credentialStore } from '../../platform/credentials';
import type { BiometryKind } from '../../platform/credentials.types';
import { alerts } from '../../platform/alerts';
import { device } from '../../platform/device';
import type { AppDispatch, AppStore, RootState } from '../../store/makeStore';
import { hadAnswer, showConnectionAlert } from '../../store/failurePolicy';
import { useAppSelector } from '../../store/hooks';
import type { loginRequest } from '../../store/requests/identity';
import { selectAuthState } from '../../store/slices/authSlice';
import { selectDashboardData } from '../../store/slices/dashboardSlice';
import { requestFaceIDPermission } from '../../utils/permissions';
import { biometryCountsForLogin, rememberBiometricLogin } from './biometricLogin';

const NO_STORED_LOGIN_MESSAGE =
  'You need to log in with your email and password first to enable biometric authentication';

interface Login {
  /** Set when another login was in flight at the same time, so an answer cannot be told apart. */
  overlapped: boolean;
}

// Logins in flight from every sign-in form: a person choice that turns up while two run at once
// cannot be laid to the password of either.
const inFlight = new Set<Login>();

function startLogin(): Login {
  const login = { overlapped: inFlight.size > 0 };
  inFlight.forEach(other => {
    other.overlapped = true;
  });
  inFlight.add(login);
  return login;
}

function endLogin(login: Login): boolean {
  inFlight.delete(login);
  return login.overlapped;
}

const useAppStore = useStore.withTypes<AppStore>();

type LoginOutcome = Awaited<ReturnType<ReturnType<typeof loginRequest>>>;

/**
 * Tells the person of what the failure policy leaves unsaid about a login: its own answer that
 * never came, or, once signed in, the address or phone list that never came.
 */
function tellLostAnswers(outcome: LoginOutcome): void {
  const lost =
    'error' in outcome ? !hadAnswer(outcome.error) : outcome.payload.detailsLost === true;
  if (lost) {
    showConnectionAlert();
  }
}

/** The e-mail remembered for a switch of user; empty when there is none. */
export const selectJointEmail = (state: RootState) => selectDashboardData(state).joint.joint_email;

/**
 * The logic behind every sign-in form: the password login, the biometric login with the pair kept
 * from the last good password login, and the way to the person picker when a choice is pending.
 */
export function useBiometricAuthentication(dispatch: AppDispatch, login: typeof loginRequest) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const store = useAppStore();
  const { idp_state } = useAppSelector(selectAuthState);
  const jointEmail = useAppSelector(selectJointEmail);
  const [biometry, setBiometry] = useState<BiometryKind | null>(null);

  useEffect(() => {
    let mounted = true;
    credentialStore.supportedBiometry().then(kind => {
      if (mounted) {
        setBiometry(kind);
      }
    });
    return () => {
      mounted = false;
    };
  }, []);

  // A joint-person answer leaves its token here; the person picker takes it from there.
  useEffect(() => {
    if (idp_state) {
      navigation.navigate('LoginUsersScreen');
    }
  }, [idp_state, navigation]);

  const handleSubmit = useCallback(
    async (email: string, password: string) => {
      const username = jointEmail || email;
      const tokenBefore = store.getState().auth.idp_state;
      const running = startLogin();
      preloadSignedIn();
      const outcome = await dispatch(login({ username, password }));
      const overlapped = endLogin(running);
      tellLostAnswers(outcome);

      if (login.fulfilled.match(outcome) && outcome.payload.status === 200) {
        await rememberBiometricLogin(username, password);
        navigation.navigate('HomeNavigationStack');
        return;
      }
      // A new person-choice token came with the answer to this very login: the password was right.
      const token = store.getState().auth.idp_state;
      if (login.rejected.match(outcome) && !overlapped && token !== '' && token !== tokenBefore) {
        await rememberBiometricLogin(username, password);
      }
    },
    [dispatch, login, jointEmail, navigation, store],
  );

  const loginWithBiometric = useCallback(async () => {
    requestFaceIDPermission();
    const kind = await credentialStore.supportedBiometry();
    if (!biometryCountsForLogin(kind, device.os)) {
      return;
    }
    const read = await credentialStore.read({
      title: t('action.log_in'),
      cancel: t('action.cancel'),
    });
    if (read.status === 'found') {
      const running = startLogin();
      preloadSignedIn();
      dispatch(login(read.credential))
        .then(tellLostAnswers)
        .finally(() => endLogin(running));
    } else if (read.status === 'empty') {
      alerts.show(t('error.add_member_general_error_title'), NO_STORED_LOGIN_MESSAGE);
    }
    // A cancelled or failed check ends here without a word.
  }, [dispatch, login, t]);

  return {
    handleSubmit,
    loginWithBiometric,
    isFaceIDSupported: biometry === 'FaceID',
    isTouchIDSupported: biometry === 'TouchID',
    /** Whether the device's check can sign in: Face ID, Touch ID, and the Android checks. */
    isBiometricLoginSupported: biometryCountsForLogin(biometry, device.os),
  };
}
