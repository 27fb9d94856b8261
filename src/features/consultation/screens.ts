/*
 * Declares screens of the consultation feature by calling `placeholderScreen` with a name and,
 * where given, a list of names, and passes on two components from sibling files.
 */
import { placeholderScreen } from '../../ui/PlaceholderScreen';

export const VideoAppointmentScreen = placeholderScreen('VideoAppointmentScreen', [
  'item',
  'result',
  'faceToFace',
]);
/**
 * This export is separate from the component of the same name in `documents/VideoDocumentsScreen`;
 * the import path decides which of the two a caller gets.
 */
export const VideoDocumentsScreen = placeholderScreen('VideoDocumentsScreen', ['item']);
export const VideoAddDocumentScreen = placeholderScreen('VideoAddDocumentScreen', [
  'document',
  'item',
]);
export const VideoAddFilesScreen = placeholderScreen('VideoAddFilesScreen', ['item']);
export const CameraView = placeholderScreen('CameraView', ['item']);
export const ScanView = placeholderScreen('ScanView', ['item']);
export const ShowResult = placeholderScreen('ShowResult', ['file', 'item']);
export const ShowScanResult = placeholderScreen('ShowScanResult', ['file', 'item']);
export { DetailedChatScreen } from './DetailedChatScreen';
export const VideoFeedbackScreen = placeholderScreen('VideoFeedbackScreen');
export const VideoMainRoom = placeholderScreen('VideoMainRoom', ['url']);
export const VideoWaitingScreen = placeholderScreen('VideoWaitingScreen', ['item']);
export const SingleConsultationScreen = placeholderScreen('SingleConsultationScreen', [
  'item',
  'result',
]);
export { InboxScreen } from './InboxScreen';
