import { placeholderScreen } from '../../ui/PlaceholderScreen';

// Screens of sign-in and account that the navigators register.
export { PolicyModal } from './PolicyModal';
export { LoginScreen } from './LoginScreen';
export { FamilyLoginScreen } from './FamilyLoginScreen';
export { LoginUsersScreen } from './LoginUsersScreen';
export const NewPassScreen = placeholderScreen('NewPassScreen');
export const StepFour = placeholderScreen('StepFour', ['screen']);
export const StepFinal = placeholderScreen('StepFinal');
export const AddMemberScreen = placeholderScreen('AddMemberScreen');
export const AboutMemberScreen = placeholderScreen('AboutMemberScreen', ['type']);
export const FinalMemberScreen = placeholderScreen('FinalMemberScreen');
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
export const StepOne = placeholderScreen('StepOne');
export const StepConfirmEmail = placeholderScreen('StepConfirmEmail');
export const StepProfileSetup = placeholderScreen('StepProfileSetup');
export const StepTwo = placeholderScreen('StepTwo');
export const StepThree = placeholderScreen('StepThree');
export const StepPhone = placeholderScreen('StepPhone');
export const StepPhoneOTP = placeholderScreen('StepPhoneOTP');

// Steps of the password reset stack.
export { ForgotReset } from './ForgotReset';
export { ForgotEmail } from './ForgotEmail';
export { ForgotSet } from './ForgotSet';
export { ForgotFinal } from './ForgotFinal';
