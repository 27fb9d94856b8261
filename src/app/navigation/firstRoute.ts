import type { SignedOutStackParamList } from '../../navigation/paramLists';

export interface FirstRouteInput {
  jointEmail: string;
  firstTime: boolean;
  isAndroid: boolean;
}

/** The first screen of the signed-out stack. A one-character family e-mail does not count. */
export function signedOutFirstRoute({
  jointEmail,
  firstTime,
  isAndroid,
}: FirstRouteInput): keyof SignedOutStackParamList {
  if (jointEmail.length > 1) {
    return 'FamilyLoginScreen';
  }
  if (firstTime) {
    return 'LoginScreen';
  }
  return isAndroid ? 'AgreementScreen' : 'LoginScreen';
}

/** The first-run agreement exists only on Android until it is accepted. */
export const hasAgreementRoute = (firstTime: boolean, isAndroid: boolean) =>
  isAndroid && !firstTime;
