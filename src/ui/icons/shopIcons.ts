// Line drawings of the shop, booking and cart screens (lucide-react-native, ISC licence).
import { __iconData as badgeCheck } from 'lucide-react-native/icons/badge-check';
import { __iconData as check } from 'lucide-react-native/icons/check';
import { __iconData as chevronDown } from 'lucide-react-native/icons/chevron-down';
import { __iconData as circlePlus } from 'lucide-react-native/icons/circle-plus';
import { __iconData as info } from 'lucide-react-native/icons/info';
import { __iconData as map } from 'lucide-react-native/icons/map';
import { __iconData as mapPin } from 'lucide-react-native/icons/map-pin';
import { __iconData as minus } from 'lucide-react-native/icons/minus';
import { __iconData as pencil } from 'lucide-react-native/icons/pencil';
import { __iconData as plus } from 'lucide-react-native/icons/plus';
import { __iconData as trash } from 'lucide-react-native/icons/trash';
import { Colors } from '../theme';
import { lineIcon } from './lucideIcon';

/**
 * A look only sets what applies when the screen passes nothing: its width, height, stroke or color
 * props still win. Size scales the whole 24-unit drawing, lines included, so at 30 the 2-unit line
 * is drawn 2.5 wide.
 */
export const AddIcon = lineIcon('AddIcon', circlePlus, { color: Colors.primary_blue, size: 30 });
export const ArrowDownIcon = lineIcon('ArrowDownIcon', chevronDown, { color: '#1f1f1f' });
/**
 * With no look at all, lineIcon falls back to Colors.primary_blue, no fill and 24 × 24.
 */
export const BenefitIcon = lineIcon('BenefitIcon', badgeCheck);
/**
 * Only the size is set, so the colour stays Colors.primary_blue; at 18 the lines come out 1.5
 * wide.
 */
export const CheckIcon = lineIcon('CheckIcon', check, { size: 18 });
export const DeleteIcon = lineIcon('DeleteIcon', trash, { color: Colors.secondary_gray, size: 22 });
export const EditIcon = lineIcon('EditIcon', pencil, { color: Colors.primary_dark, size: 18 });
/**
 * Only the colour is set here, so this one is drawn at 24, larger than the 20 of the pin and the
 * map below.
 */
export const LocationInfoIcon = lineIcon('LocationInfoIcon', info, { color: Colors.primary_dark });
export const LocationPinIcon = lineIcon('LocationPinIcon', mapPin, { size: 20 });
export const MapIcon = lineIcon('MapIcon', map, { size: 20 });
export const MinusIcon = lineIcon('MinusIcon', minus, { color: Colors.primary_dark, size: 18 });
export const PlusIcon = lineIcon('PlusIcon', plus, { color: Colors.primary_dark, size: 18 });
