import { placeholderScreen } from '../../ui/PlaceholderScreen';

// Screens of sign-in and account that the navigators register.
export { PolicyModal } from './PolicyModal';
export { LoginScreen } from './LoginScreen';
export { FamilyLoginScreen } from './FamilyLoginScreen';
export { LoginUsersScreen } from './LoginUsersScreen';
export const NewPassScreen = placeholderScreen('NewPassScreen');
export { StepFour, FinalMemberScreen } from './registration/StepFour';
export { StepFinal } from './registration/StepFinal';
export const AddMemberScreen = placeholderScreen('AddMemberScreen');
export const AboutMemberScreen = placeholderScreen('AboutMemberScreen', ['type']);
export const LegalScreen = placeholderScreen('LegalScreen');
export const GenericScreen = placeholderScreen('GenericScreen', ['headerText', 'content']);
export { FamilyPolicyScreen } from './FamilyPolicyScreen';
export { FamilySwitchScreen } from './FamilySwitchScreen';
export const FamilyScreen = placeholderScreen('FamilyScreen', ['reload']);
export const AccountScreen = placeholderScreen('AccountScreen', ['refresh']);
export const AccountEditScreen = placeholderScreen('AccountEditScreen', ['item']);
export { AccountDeleteScreen } from './AccountDeleteScreen';
export const SettingScreen = placeholderScreen('SettingScreen');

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
