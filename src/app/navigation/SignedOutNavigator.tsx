/*
 * Builds the native stack that a signed-out person moves through, with sign-up and password reset
 * nested in it as stacks of their own. Screens are wrapped by lazyScreen at module load, so a
 * screen's code is fetched when it is first drawn or preloaded. signedOutFirstRoute picks the
 * starting route from the joint e-mail, the first-time flag and the platform; the navigator and
 * preloadSignedOutFirstScreen both ask it, so the code fetched ahead is that of the screen drawn
 * first. The two nested stacks share one hook that clears the continue tokens when their flow
 * ends.
 */
import React, { useEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type {
  ForgotPassStackParamList,
  RegistrationStackParamList,
  SignedOutStackParamList,
} from '../../navigation/paramLists';
import { hasAgreementRoute, signedOutFirstRoute } from './firstRoute';
import { lazyScreen } from './lazyScreen';
import { returnToHeldRoute } from './returnToHeldRoute';
import { isAndroid } from '../../ui/metrics';
import { clearContinueTokens } from '../../utils/storage';

const account = () => import('../../features/account/screens');
/**
 * The three possible first screens come from this module, apart from the account screens, so
 * drawing the first one does not wait for the sign-up and reset code.
 */
const signIn = () => import('../../features/account/signInScreens');
const viewers = () => import('../../ui/viewers/screens');

/**
 * Built once at module level, because lazyScreen returns a new component type on each call; called
 * inside a render it would remount the screen and lose its state. Some keys differ from the route
 * names below: StepTwo is registered as StepPassword, StepThree as StepAbout, StepFour as
 * StepAddress and PolicyModal as AgreementScreen.
 */
const screens = {
  PolicyModal: lazyScreen(() => signIn().then(m => m.PolicyModal)),
  LoginScreen: lazyScreen(() => signIn().then(m => m.LoginScreen)),
  FamilyLoginScreen: lazyScreen(() => signIn().then(m => m.FamilyLoginScreen)),
  LoginUsersScreen: lazyScreen(() => signIn().then(m => m.LoginUsersScreen)),
  NewPassScreen: lazyScreen(() => account().then(m => m.NewPassScreen)),
  StepFour: lazyScreen(() => account().then(m => m.StepFour)),
  StepFinal: lazyScreen(() => account().then(m => m.StepFinal)),
  WebScreen: lazyScreen(() => viewers().then(m => m.WebScreen)),
  AddMemberScreen: lazyScreen(() => account().then(m => m.AddMemberScreen)),
  AboutMemberScreen: lazyScreen(() => account().then(m => m.AboutMemberScreen)),
  FinalMemberScreen: lazyScreen(() => account().then(m => m.FinalMemberScreen)),
  LegalScreen: lazyScreen(() => account().then(m => m.LegalScreen)),
  GenericScreen: lazyScreen(() => account().then(m => m.GenericScreen)),
  StepOne: lazyScreen(() => account().then(m => m.StepOne)),
  StepConfirmEmail: lazyScreen(() => account().then(m => m.StepConfirmEmail)),
  StepProfileSetup: lazyScreen(() => account().then(m => m.StepProfileSetup)),
  StepTwo: lazyScreen(() => account().then(m => m.StepTwo)),
  StepThree: lazyScreen(() => account().then(m => m.StepThree)),
  StepPhone: lazyScreen(() => account().then(m => m.StepPhone)),
  StepPhoneOTP: lazyScreen(() => account().then(m => m.StepPhoneOTP)),
  ForgotReset: lazyScreen(() => account().then(m => m.ForgotReset)),
  ForgotEmail: lazyScreen(() => account().then(m => m.ForgotEmail)),
  ForgotSet: lazyScreen(() => account().then(m => m.ForgotSet)),
  ForgotFinal: lazyScreen(() => account().then(m => m.ForgotFinal)),
};

/** The screens that the signed-out stack can start on. */
const firstScreens: Partial<
  Record<keyof SignedOutStackParamList, { preload(): Promise<unknown> }>
> = {
  AgreementScreen: screens.PolicyModal,
  LoginScreen: screens.LoginScreen,
  FamilyLoginScreen: screens.FamilyLoginScreen,
};

/** Fetches the code of the screen that the signed-out stack starts on. */
export function preloadSignedOutFirstScreen(
  props: SignedOutNavigatorProps,
): Promise<unknown> | undefined {
  // isAndroid is added just as the navigator adds it, so both get the same answer. A jointEmail of
  // two or more characters gives FamilyLoginScreen whatever the rest says; with a shorter one and
  // firstTime false it is AgreementScreen on Android and LoginScreen elsewhere. The map is
  // partial, so a route without an entry gives undefined instead of a promise.
  return firstScreens[signedOutFirstRoute({ ...props, isAndroid })]?.preload();
}

/**
 * Created at module level like the other two stacks: a navigator made during a render would be a
 * new type each time, and its screens would remount.
 */
const Registration = createNativeStackNavigator<RegistrationStackParamList>();

/**
 * The continue tokens belong to the flow in this stack: they go once its screen leaves the stack
 * (the flow left or done), or the stack itself goes.
 */
function useFlowTokens() {
  // The hook runs in a component that is itself a screen of the outer stack, so this is the outer
  // stack's navigation object. beforeRemove therefore tells of the whole flow leaving, not of a
  // step inside it.
  const navigation = useNavigation();
  useEffect(
    () => navigation.addListener('beforeRemove', () => clearContinueTokens()),
    [navigation],
  );
  // Returns the function itself as clean-up, so nothing runs at mount. It covers an unmount of the
  // outer navigator, which sends no beforeRemove. After an ordinary removal both effects clear, so
  // clearing has to bear a second call.
  useEffect(() => clearContinueTokens, []);
}

/** The sign-up steps, a stack of their own. */
export function RegistrationScreen() {
  useFlowTokens();
  return (
    <Registration.Navigator
      initialRouteName="StepOne"
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={returnToHeldRoute}
    >
      <Registration.Screen name="StepOne" component={screens.StepOne} />
      <Registration.Screen name="StepConfirmEmail" component={screens.StepConfirmEmail} />
      <Registration.Screen name="StepProfileSetup" component={screens.StepProfileSetup} />
      <Registration.Screen name="StepPassword" component={screens.StepTwo} />
      <Registration.Screen name="StepAbout" component={screens.StepThree} />
      <Registration.Screen name="StepPhone" component={screens.StepPhone} />
      <Registration.Screen name="StepPhoneOTP" component={screens.StepPhoneOTP} />
    </Registration.Navigator>
  );
}

const ForgotPass = createNativeStackNavigator<ForgotPassStackParamList>();

/** The four steps of the password reset. */
export function ForgotPassNavigator() {
  useFlowTokens();
  return (
    <ForgotPass.Navigator
      initialRouteName="ForgotReset"
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={returnToHeldRoute}
    >
      <ForgotPass.Screen name="ForgotReset" component={screens.ForgotReset} />
      <ForgotPass.Screen name="ForgotEmail" component={screens.ForgotEmail} />
      <ForgotPass.Screen name="ForgotSet" component={screens.ForgotSet} />
      <ForgotPass.Screen name="ForgotFinal" component={screens.ForgotFinal} />
    </ForgotPass.Navigator>
  );
}

const Stack = createNativeStackNavigator<SignedOutStackParamList>();

export interface SignedOutNavigatorProps {
  jointEmail: string;
  /**
   * True leaves the agreement route out. False registers it on Android and, without a family
   * e-mail, starts the stack on it.
   */
  firstTime: boolean;
}

export function SignedOutNavigator({ jointEmail, firstTime }: SignedOutNavigatorProps) {
  // The navigator reads this when it first builds its state; a later change does not move a person
  // who is already on a route. The name must belong to a registered screen: whenever
  // AgreementScreen is returned, hasAgreementRoute is true as well, so the two conditions have to
  // change together.
  const initialRouteName = signedOutFirstRoute({ jointEmail, firstTime, isAndroid });
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false, animationTypeForReplace: 'pop' }}
      UNSTABLE_router={returnToHeldRoute}
    >
      {hasAgreementRoute(firstTime, isAndroid) && (
        <Stack.Screen name="AgreementScreen" component={screens.PolicyModal} />
      )}
      <Stack.Screen name="LoginScreen" component={screens.LoginScreen} />
      <Stack.Screen name="FamilyLoginScreen" component={screens.FamilyLoginScreen} />
      <Stack.Screen name="LoginUsersScreen" component={screens.LoginUsersScreen} />
      <Stack.Screen name="ForgotPassScreen" component={ForgotPassNavigator} />
      <Stack.Screen name="NewPassScreen" component={screens.NewPassScreen} />
      <Stack.Screen name="RegistrationScreen" component={RegistrationScreen} />
      <Stack.Screen name="StepAddress" component={screens.StepFour} />
      <Stack.Screen name="StepFinal" component={screens.StepFinal} />
      <Stack.Screen name="WebScreen" component={screens.WebScreen} />
      <Stack.Screen name="AddMemberScreen" component={screens.AddMemberScreen} />
      <Stack.Screen name="AboutMemberScreen" component={screens.AboutMemberScreen} />
      <Stack.Screen name="FinalMemberScreen" component={screens.FinalMemberScreen} />
      <Stack.Screen name="LegalScreen" component={screens.LegalScreen} />
      <Stack.Screen name="GenericScreen" component={screens.GenericScreen} />
    </Stack.Navigator>
  );
}
