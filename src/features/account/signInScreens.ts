// The screens a signed-out start can open on, apart from the rest of the area: the first page then
// loads neither the registration's country and phone-number data nor the account editor.
export { PolicyModal } from './PolicyModal';
export { LoginScreen } from './LoginScreen';
export { FamilyLoginScreen } from './FamilyLoginScreen';
export { LoginUsersScreen } from './LoginUsersScreen';
