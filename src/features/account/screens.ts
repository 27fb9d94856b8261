// Screens of sign-in and account that the navigators register.
export { PolicyModal } from './PolicyModal';
export { LoginScreen } from './LoginScreen';
export { FamilyLoginScreen } from './FamilyLoginScreen';
export { LoginUsersScreen } from './LoginUsersScreen';
export { NewPassScreen, AddMemberScreen, AboutMemberScreen, FamilyScreen } from './family';
export { StepFour, FinalMemberScreen } from './registration/StepFour';
export { StepFinal } from './registration/StepFinal';
export { LegalScreen, GenericScreen } from './legal';
export { FamilyPolicyScreen } from './FamilyPolicyScreen';
export { FamilySwitchScreen } from './FamilySwitchScreen';
export { AccountScreen } from './AccountScreen';
export { AccountEditScreen } from './AccountEditScreen';
export { AccountDeleteScreen } from './AccountDeleteScreen';
export { SettingScreen } from './SettingScreen';

// Steps of the registration stack.
export { StepOne } from './registration/StepOne';
export { StepConfirmEmail } from './registration/StepConfirmEmail';
export { StepProfileSetup } from './registration/StepProfileSetup';
export { StepTwo } from './registration/StepTwo';
export { StepThree } from './registration/StepThree';
export { StepFive, StepFive as StepPhone } from './registration/StepFive';
export {
  StepConfirmPhone,
  StepConfirmPhone as StepPhoneOTP,
} from './registration/StepConfirmPhone';

// Steps of the password reset stack.
export { ForgotReset } from './ForgotReset';
export { ForgotEmail } from './ForgotEmail';
export { ForgotSet } from './ForgotSet';
export { ForgotFinal } from './ForgotFinal';
