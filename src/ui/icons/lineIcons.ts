// Line drawings from lucide-react-native (ISC licence), each under the name the app uses.
import { __iconData as bell } from 'lucide-react-native/icons/bell';
import { __iconData as calendar } from 'lucide-react-native/icons/calendar';
import { __iconData as camera } from 'lucide-react-native/icons/camera';
import { __iconData as calendarCheck } from 'lucide-react-native/icons/calendar-check';
import { __iconData as calendarClock } from 'lucide-react-native/icons/calendar-clock';
import { __iconData as calendarDays } from 'lucide-react-native/icons/calendar-days';
import { __iconData as chevronRight } from 'lucide-react-native/icons/chevron-right';
import { __iconData as circleAlert } from 'lucide-react-native/icons/circle-alert';
import { __iconData as circleArrowDown } from 'lucide-react-native/icons/circle-arrow-down';
import { __iconData as circleArrowUp } from 'lucide-react-native/icons/circle-arrow-up';
import { __iconData as circleCheck } from 'lucide-react-native/icons/circle-check';
import { __iconData as circleDot } from 'lucide-react-native/icons/circle-dot';
import { __iconData as circleUser } from 'lucide-react-native/icons/circle-user';
import { __iconData as download } from 'lucide-react-native/icons/download';
import { __iconData as ellipsis } from 'lucide-react-native/icons/ellipsis';
import { __iconData as eye } from 'lucide-react-native/icons/eye';
import { __iconData as eyeOff } from 'lucide-react-native/icons/eye-off';
import { __iconData as fileCheck } from 'lucide-react-native/icons/file-check';
import { __iconData as fileText } from 'lucide-react-native/icons/file-text';
import { __iconData as folder } from 'lucide-react-native/icons/folder';
import { __iconData as heart } from 'lucide-react-native/icons/heart';
import { __iconData as heartPulse } from 'lucide-react-native/icons/heart-pulse';
import { __iconData as hospital } from 'lucide-react-native/icons/hospital';
import { __iconData as house } from 'lucide-react-native/icons/house';
import { __iconData as info } from 'lucide-react-native/icons/info';
import { __iconData as layoutDashboard } from 'lucide-react-native/icons/layout-dashboard';
import { __iconData as mapPin } from 'lucide-react-native/icons/map-pin';
import { __iconData as messageSquare } from 'lucide-react-native/icons/message-square';
import { __iconData as messageSquareText } from 'lucide-react-native/icons/message-square-text';
import { __iconData as packageBox } from 'lucide-react-native/icons/package';
import { __iconData as paperclip } from 'lucide-react-native/icons/paperclip';
import { __iconData as phone } from 'lucide-react-native/icons/phone';
import { __iconData as play } from 'lucide-react-native/icons/play';
import { __iconData as qrCode } from 'lucide-react-native/icons/qr-code';
import { __iconData as scanFace } from 'lucide-react-native/icons/scan-face';
import { __iconData as settings } from 'lucide-react-native/icons/settings';
import { __iconData as shoppingCart } from 'lucide-react-native/icons/shopping-cart';
import { __iconData as star } from 'lucide-react-native/icons/star';
import { __iconData as stethoscope } from 'lucide-react-native/icons/stethoscope';
import { __iconData as store } from 'lucide-react-native/icons/store';
import { __iconData as sun } from 'lucide-react-native/icons/sun';
import { __iconData as switchCamera } from 'lucide-react-native/icons/switch-camera';
import { __iconData as testTubeDiagonal } from 'lucide-react-native/icons/test-tube-diagonal';
import { __iconData as thumbsUp } from 'lucide-react-native/icons/thumbs-up';
import { __iconData as trash } from 'lucide-react-native/icons/trash';
import { __iconData as truck } from 'lucide-react-native/icons/truck';
import { __iconData as user } from 'lucide-react-native/icons/user';
import { __iconData as video } from 'lucide-react-native/icons/video';
import { Colors } from '../theme';
import { lineIcon } from './lucideIcon';

/** Colours of the biomarker level marks. */
export const levelColors = { high: '#EB0043', low: '#FF7323', normal: '#20C073' } as const;

/**
 * The first argument repeats the export name as a plain string, here and in the calls below, so a
 * rename has to change both. The lower-case "icon" is part of the name that the index test looks
 * up.
 */
export const ArrowRighticon = lineIcon('ArrowRighticon', chevronRight, {
  color: Colors.secondary_gray,
});
/**
 * The plain calendar. MyAppointmentsIcon has the one with a check mark, VideoCalendarIcon the one
 * with a clock, and UpCalendarIcon and VideoCalendarIconSmall the one with days.
 */
export const CalendarIcon = lineIcon('CalendarIcon', calendar);
/**
 * Passes no options, and the test relies on that: drawn without props, its lines must be #0B1B5C.
 * A colour option here would break that case.
 */
export const CartInactiveIcon = lineIcon('CartInactiveIcon', shoppingCart);
export const ConsultationsIcon = lineIcon('ConsultationsIcon', stethoscope);
/**
 * Uses the same drawing and options as DashboardIcon, so the two look alike; InactiveDashboardIcon
 * differs by its grey.
 */
export const DashboardActiveIcon = lineIcon('DashboardActiveIcon', layoutDashboard);
export const FaceIdIcon = lineIcon('FaceIdIcon', scanFace);
/**
 * Shares its colour with ShowPassIcon, so swapping one for the other changes the eye and nothing
 * else.
 */
export const HidePassIcon = lineIcon('HidePassIcon', eyeOff, { color: Colors.secondary_blue });
export const ShowPassIcon = lineIcon('ShowPassIcon', eye, { color: Colors.secondary_blue });
export const HomeLocationsIcon = lineIcon('HomeLocationsIcon', mapPin);
export const HomeTestsIcon = lineIcon('HomeTestsIcon', testTubeDiagonal);
/**
 * The user inside a circle; UserInactiveIcon is the figure without the ring.
 */
export const MyAccountIcon = lineIcon('MyAccountIcon', circleUser);
export const MyAppointmentsIcon = lineIcon('MyAppointmentsIcon', calendarCheck);
/**
 * MyHealthNavIcon is built from the same drawing, so a new picture for the health profile has to
 * be set in both places.
 */
export const MyHealthProfileIcon = lineIcon('MyHealthProfileIcon', heartPulse);
/**
 * The import is renamed to `packageBox` because `package` is a reserved word in module code.
 */
export const MyOrdersIcon = lineIcon('MyOrdersIcon', packageBox);
export const OnSiteTestsIcon = lineIcon('OnSiteTestsIcon', hospital);
export const PaperClipIcon = lineIcon('PaperClipIcon', paperclip);
export const ProductInactiveIcon = lineIcon('ProductInactiveIcon', store);
export const SettingsIcon = lineIcon('SettingsIcon', settings);
export const ShippingIcon = lineIcon('ShippingIcon', truck);
export const SunIcon = lineIcon('SunIcon', sun, { color: Colors.primary_yellow });
/**
 * White lines need a darker surface behind them; on a white screen this icon cannot be seen. The
 * same holds for TakePhoto and VideoJoinButtonIcon.
 */
export const SwitchCamera = lineIcon('SwitchCamera', switchCamera, {
  color: Colors.primary_white,
  size: 32,
});
/**
 * A ring with a dot, drawn at 72 as a shutter button rather than at the size of a list icon.
 */
export const TakePhoto = lineIcon('TakePhoto', circleDot, {
  color: Colors.primary_white,
  size: 72,
});
/**
 * The three level marks differ in shape as well as colour: arrow up for high, arrow down for low,
 * check for normal. Their colours come from the record that also paints the range bar, so both
 * stay in step.
 */
export const TestHighIcon = lineIcon('TestHighIcon', circleArrowUp, { color: levelColors.high });
export const TestLowIcon = lineIcon('TestLowIcon', circleArrowDown, { color: levelColors.low });
/**
 * AgreedIcon repeats this drawing and colour under another name; changing one leaves the other as
 * it is.
 */
export const TestNormalIcon = lineIcon('TestNormalIcon', circleCheck, {
  color: levelColors.normal,
});
export const ThumbsUpIcon = lineIcon('ThumbsUpIcon', thumbsUp);
export const UserInactiveIcon = lineIcon('UserInactiveIcon', user);
/**
 * The size is a default, not a fixed value: the index test draws this icon with `width={40}` and
 * expects a root 40 wide, not 80.
 */
export const VideoCalendarIcon = lineIcon('VideoCalendarIcon', calendarClock, { size: 80 });
/**
 * Borrows the green of the normal level, so retuning that biomarker colour changes this icon too.
 */
export const VideoGreenIcon = lineIcon('VideoGreenIcon', fileCheck, { color: levelColors.normal });
/**
 * Takes the orange of the low level, under the same coupling as the green icon above.
 */
export const VideoImportantIcon = lineIcon('VideoImportantIcon', circleAlert, {
  color: levelColors.low,
});
export const VideoJoinButtonIcon = lineIcon('VideoJoinButtonIcon', video, {
  color: Colors.primary_white,
});
/**
 * The one drawing here with a `fill`: the inside of the star is tinted, while the outline gets no
 * colour option.
 */
export const VideoStarIcon = lineIcon('VideoStarIcon', star, { fill: '#E5E9F2', size: 32 });
/**
 * Not a scaled copy of VideoCalendarIcon: besides being 40 instead of 80, it shows days where the
 * other shows a clock.
 */
export const VideoCalendarIconSmall = lineIcon('VideoCalendarIconSmall', calendarDays, {
  size: 40,
});
export const AgreedIcon = lineIcon('AgreedIcon', circleCheck, { color: levelColors.normal });
/**
 * This blue-grey is written out here and in the document icons below, and MemberPlusIcon has it
 * too, so a change of shade must be made in each place.
 */
export const CaptureIcon = lineIcon('CaptureIcon', camera, { color: '#515D90' });
/**
 * Draws an empty speech bubble, not the "i" of InfoIcon. Size and colour match
 * DocumentDownloadIcon; change them together to keep the pair even.
 */
export const DocumentInfoIcon = lineIcon('DocumentInfoIcon', messageSquare, {
  color: '#515D90',
  size: 20,
});
export const DocumentDownloadIcon = lineIcon('DocumentDownloadIcon', download, {
  color: '#515D90',
  size: 20,
});
/**
 * Unlike the two document icons above, it sets neither colour nor size and so takes the defaults
 * of `lineIcon`.
 */
export const DocumentFileIcon = lineIcon('DocumentFileIcon', fileText);

// Drawings that the index names and no screen shows.
export const HomeInactiveIcon = lineIcon('HomeInactiveIcon', house);
/**
 * The index test looks up each icon of this group by name, so deleting one means removing it from
 * that list as well.
 */
export const NotificationIcon = lineIcon('NotificationIcon', bell);
export const PhoneIcon = lineIcon('PhoneIcon', phone);
export const UpCalendarIcon = lineIcon('UpCalendarIcon', calendarDays);
/**
 * Shows the video camera, as VideoJoinButtonIcon does; the photo camera belongs to CaptureIcon.
 */
export const UpCameraIcon = lineIcon('UpCameraIcon', video);
/**
 * Same drawing and options as ShippingIcon.
 */
export const UpTruckIcon = lineIcon('UpTruckIcon', truck);
export const DashboardIcon = lineIcon('DashboardIcon', layoutDashboard);
export const InactiveDashboardIcon = lineIcon('InactiveDashboardIcon', layoutDashboard, {
  color: Colors.secondary_gray,
});
export const InfoIcon = lineIcon('InfoIcon', info);
export const MyHealthNavIcon = lineIcon('MyHealthNavIcon', heartPulse);
export const MyQRCodeIcon = lineIcon('MyQRCodeIcon', qrCode);
/**
 * The speech bubble with lines of text, as opposed to the empty one in DocumentInfoIcon.
 */
export const MyReviewsIcon = lineIcon('MyReviewsIcon', messageSquareText);
export const MyWishlistIcon = lineIcon('MyWishlistIcon', heart);
export const PlayIcon = lineIcon('PlayIcon', play);
export const ThreeDotsIcon = lineIcon('ThreeDotsIcon', ellipsis);
export const TrashIcon = lineIcon('TrashIcon', trash);
/**
 * InfoIcon's drawing with a dark colour set explicitly.
 */
export const VideoBlackInfoIcon = lineIcon('VideoBlackInfoIcon', info, {
  color: Colors.secondary_dark,
});
export const VideoFolderIcon = lineIcon('VideoFolderIcon', folder);
