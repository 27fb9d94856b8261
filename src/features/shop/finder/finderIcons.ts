/*
 * Binds Lucide's raw icon data to fixed colours and sizes through `lineIcon`, giving ready
 * components to draw. Each is built once when the module loads, so the theme colours are read at
 * that moment.
 */
import { __iconData as chevronDown } from 'lucide-react-native/icons/chevron-down';
import { __iconData as listFilter } from 'lucide-react-native/icons/list-filter';
import { __iconData as mapPin } from 'lucide-react-native/icons/map-pin';
import { __iconData as search } from 'lucide-react-native/icons/search';
import { __iconData as x } from 'lucide-react-native/icons/x';
import { __iconData as arrowLeft } from 'lucide-react-native/icons/arrow-left';
import { lineIcon } from '../../../ui/icons/lucideIcon';
import { Colors } from '../../../ui/theme';

// The drawings of the location finder.

export const PinIcon = lineIcon('PinIcon', mapPin, {
  color: Colors.primary_blue,
  fill: 'white',
  size: 34,
});
/**
 * The reverse of `PinIcon`: white line on blue filling, and 42 instead of 34 in size, so the
 * chosen pin stands out among the others.
 */
export const SelectedPinIcon = lineIcon('SelectedPinIcon', mapPin, {
  color: 'white',
  fill: Colors.primary_blue,
  size: 42,
});
export const SearchIcon = lineIcon('SearchIcon', search, { color: '#858FB0', size: 20 });
export const FilterIcon = lineIcon('FilterIcon', listFilter, { size: 24 });
export const ClearIcon = lineIcon('ClearIcon', x, { color: '#858FB0', size: 20 });
export const BackIcon = lineIcon('BackIcon', arrowLeft, { color: '#1f1f1f' });
export const DownIcon = lineIcon('DownIcon', chevronDown, { color: '#858FB0', size: 20 });
