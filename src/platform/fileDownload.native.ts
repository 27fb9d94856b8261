/*
 * Downloads an attachment and passes it on to the place that suits its kind and platform.
 * Pictures, and outside Android also audio and PDFs, are first fetched into the app's documents
 * folder and from there added to the photo library, previewed or shared. On Android, audio and
 * PDFs go through the system download manager instead. Both ways reject on a status outside 200 to
 * 299, and the outcome tells the caller which route was taken.
 */
import { Platform } from 'react-native';
import { requestTimeLimit } from '../config';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { CameraRoll } from '@react-native-camera-roll/camera-roll';
import { permissions } from './permissions';
import { shareSheet } from './shareSheet';
import type { FileDownload, SaveOutcome, SaveRequest } from './fileDownload.types';

export type { FileDownload, SaveOutcome, SaveRequest } from './fileDownload.types';

const { dirs } = ReactNativeBlobUtil.fs;

/** Fetches the address into the app's documents folder; resolves with the stored file's path. */
async function fetchToDocuments({ url, fileName }: SaveRequest): Promise<string> {
  const path = `${dirs.DocumentDir}/${fileName}`;
  const answer = await ReactNativeBlobUtil.config({ path, timeout: requestTimeLimit() }).fetch(
    'GET',
    url,
  );
  const status = answer.info().status;
  // The fetch resolves for HTTP errors too; without this check the body of a 404 answer would pass
  // for the requested file.
  if (status < 200 || status > 299) {
    throw new Error(`The file could not be downloaded (HTTP ${status}).`);
  }
  return answer.path();
}

/** Android 10 and later let an app add to the photo library without the legacy storage permissions. */
const ANDROID_SCOPED_STORAGE = 29;

async function mayWritePhotoLibrary(): Promise<boolean> {
  // The platform test comes first because Platform.Version is an API level only on Android. Level
  // 28 goes on to the permission check, level 29 returns here.
  if (Platform.OS !== 'android' || Number(Platform.Version) >= ANDROID_SCOPED_STORAGE) {
    return true;
  }
  const granted = await permissions.checkMultiple([
    'android.writeExternalStorage',
    'android.readExternalStorage',
  ]);
  // Both permissions must be exactly 'granted'; any other status of either one counts as a
  // refusal.
  return Object.values(granted).every(result => result === 'granted');
}

/** The system download manager stores the file in the public downloads, with a notification. */
async function systemDownload({ url, fileName, title, mimeType }: SaveRequest): Promise<void> {
  // With ||, an empty title falls back to the file name just as a missing one does.
  const answer = await ReactNativeBlobUtil.config({
    timeout: requestTimeLimit(),
    addAndroidDownloads: {
      useDownloadManager: true,
      notification: true,
      title: title || fileName,
      mime: mimeType,
      mediaScannable: true,
      path: `${dirs.DownloadDir}/${fileName}`,
    },
  }).fetch('GET', url);
  const status = answer.info().status;
  if (status < 200 || status > 299) {
    throw new Error(`The file could not be downloaded (HTTP ${status}).`);
  }
}

export const fileDownload: FileDownload = {
  async savePicture(request): Promise<SaveOutcome> {
    const path = await fetchToDocuments(request);
    // The check follows the download, so on 'permission-denied' the picture is already stored in
    // the documents folder.
    if (!(await mayWritePhotoLibrary())) {
      return 'permission-denied';
    }
    await CameraRoll.saveAsset(`file://${path}`, { type: 'photo' });
    return 'gallery';
  },
  async saveAudio(request): Promise<SaveOutcome> {
    if (Platform.OS === 'android') {
      await systemDownload(request);
      return 'downloads';
    }
    const path = await fetchToDocuments(request);
    ReactNativeBlobUtil.ios.previewDocument(path);
    return 'preview';
  },
  async savePdf(request): Promise<SaveOutcome> {
    if (Platform.OS === 'android') {
      await systemDownload(request);
      return 'downloads';
    }
    const path = await fetchToDocuments(request);
    // The sheet's own outcome (saved, shared, dismissed) is the user's business.
    shareSheet
      .open({ url: `file://${path}`, saveToFiles: true, filename: request.fileName })
      .catch((error: unknown) => console.log('share sheet closed', error));
    // Returned without waiting for the sheet, so it means the file was offered, not that it was
    // saved; the catch keeps a rejected sheet from becoming an unhandled rejection.
    return 'shared';
  },
};
