import { placeholderScreen } from '../PlaceholderScreen';

export const PDFViewerScreen = placeholderScreen('PDFViewerScreen', [
  'url',
  'name',
  'urlSample',
  'local',
]);
export const WebScreen = placeholderScreen('WebScreen', ['url']);
