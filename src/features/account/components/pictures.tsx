import { __iconData as mailCheck } from 'lucide-react-native/icons/mail-check';
import { __iconData as userCog } from 'lucide-react-native/icons/user-cog';
import { __iconData as partyPopper } from 'lucide-react-native/icons/party-popper';
import { __iconData as circleUserRound } from 'lucide-react-native/icons/circle-user-round';
import { __iconData as users } from 'lucide-react-native/icons/users';
import { __iconData as userRoundCheck } from 'lucide-react-native/icons/user-round-check';
import { lineIcon } from '../../../ui/icons/lucideIcon';
import { Colors } from '../../../ui/theme';

// The pictures of the sign-up and member screens, drawn as line pictures of the shared set.
const look = { color: Colors.primary_blue, size: 100 };

/** The e-mail (and phone) confirmation picture. */
export const EmailConfirmationPicture = lineIcon('EmailConfirmationPicture', mailCheck, look);
/** The profile-setup picture. */
export const ProfileSetupPicture = lineIcon('ProfileSetupPicture', userCog, look);
/** The closing picture of the sign-up. */
export const SignupDonePicture = lineIcon('SignupDonePicture', partyPopper, look);
/** A family member's picture on the family list. */
export const MemberPicture = lineIcon('MemberPicture', circleUserRound, { ...look, size: 48 });
/** The add-member picture. */
export const AddMemberPicture = lineIcon('AddMemberPicture', users, look);
/** The member-added picture. */
export const MemberAddedPicture = lineIcon('MemberAddedPicture', userRoundCheck, look);
