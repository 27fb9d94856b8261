import { useCallback, useEffect, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { OrderItem, PickedDocument } from '../../../api/types';
import type { SignedInStackParamList } from '../../../navigation/paramLists';
import { alerts } from '../../../platform/alerts';
import { documentScanner } from '../../../platform/documentScanner';
import { filePicker, type LibraryItem, type PickedFile } from '../../../platform/filePicker';
import { permissions } from '../../../platform/permissions';
import { isIos } from '../../../ui/metrics';
import { mimeTypeOfName } from '../../../utils/fileTypes';
import { useHelper } from '../../../ui/useHelper';

type Navigation = NativeStackNavigationProp<SignedInStackParamList>;

/** The screen every source ends on. */
export type AddDocumentRoute = 'VideoAddDocumentScreen';

/** The last "/" segment of a path or address. */
export const lastSegment = (path: string) => path.split('/').pop() ?? '';

/**
 * A photo or video of the library as the add-document screen takes it: its type is the subtype,
 * of the library's type or, without one, of the type its name tells. Undefined when neither
 * tells a type: such a file cannot be sent.
 */
export function libraryDocument(item: LibraryItem): PickedDocument | undefined {
  const name = item.fileName ?? lastSegment(item.uri);
  const type = item.type || mimeTypeOfName(name);
  if (!type) {
    return undefined;
  }
  const document: PickedDocument = { name, type: type.split('/').pop(), uri: item.uri };
  if (item.fileSize !== undefined) {
    document.size = item.fileSize;
  }
  return document;
}

const logFailure = (source: string) => (error: unknown) =>
  console.log(`${source} failed:`, error instanceof Error ? error.message : error);

/**
 * A file of the document picker as the add-document screen takes it: without a type of its own it
 * takes the type its name tells. Undefined when neither tells a type: such a file cannot be sent.
 */
export function pickedDocument(file: PickedFile): PickedDocument | undefined {
  if (file.type) {
    return file;
  }
  const type = mimeTypeOfName(file.name);
  return type ? { ...file, type } : undefined;
}

/** Tells the person that the file they chose cannot be sent. */
function useRefuseUnknownType() {
  const { t } = useHelper();
  return useCallback(
    () => alerts.show(t('error.add_member_general_error_title'), t('alert.file.unknown_type')),
    [t],
  );
}

/** Picks one file of any type and opens the route with it; a cancelled or failed pick does nothing. */
export function useDocumentPicker(route: AddDocumentRoute, item: OrderItem | undefined) {
  const navigation = useNavigation<Navigation>();
  const refuse = useRefuseUnknownType();
  return useCallback(() => {
    filePicker.pickDocument().then(file => {
      if (!file) {
        return;
      }
      const document = pickedDocument(file);
      if (document) {
        navigation.push(route, { document, item });
      } else {
        refuse();
      }
    }, logFailure('The document picker'));
  }, [navigation, route, item, refuse]);
}

/** Picks one photo or video of the library and opens the route with it. */
export function useImagePicker(route: AddDocumentRoute, item: OrderItem | undefined) {
  const navigation = useNavigation<Navigation>();
  const refuse = useRefuseUnknownType();
  return useCallback(() => {
    filePicker.pickLibraryItem().then(picked => {
      if (!picked) {
        return;
      }
      const document = libraryDocument(picked);
      if (document) {
        navigation.push(route, { document, item });
      } else {
        refuse();
      }
    }, logFailure('The photo library'));
  }, [navigation, route, item, refuse]);
}

/** File upload: on iOS a choice between files and the photo library, elsewhere the files at once. */
export function useFileUpload(item: OrderItem | undefined) {
  const pickDocument = useDocumentPicker('VideoAddDocumentScreen', item);
  const pickImage = useImagePicker('VideoAddDocumentScreen', item);
  return useCallback(() => {
    if (isIos) {
      alerts.show('Where to put document ?', '', [
        { text: 'Files', onPress: pickDocument },
        { text: 'Gallery', onPress: pickImage },
      ]);
      return;
    }
    pickDocument();
  }, [pickDocument, pickImage]);
}

const CAMERA = isIos ? 'ios.camera' : 'android.camera';

/** Capture: the camera permission, then a new camera screen for the item. */
export function useNavigateToCamera(item: OrderItem | undefined) {
  const { t } = useHelper();
  const navigation = useNavigation<Navigation>();
  const ask = useCallback(async () => {
    const open = () => navigation.push('CameraView', { item });
    try {
      if ((await permissions.check(CAMERA)) === 'granted') {
        open();
        return;
      }
      // Only a granted camera opens the camera screen; any other answer is a refusal.
      if ((await permissions.request(CAMERA)) === 'granted') {
        open();
        return;
      }
      alerts.show(t('alert.permission.denied'), t('alert.access.files'), [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Go to settings',
          onPress: () => {
            permissions.openSettings().catch(logFailure('Opening the settings'));
          },
        },
      ]);
    } catch {
      alerts.show('Something goes wrong');
    }
  }, [navigation, item, t]);
  return useCallback(() => {
    ask().catch(logFailure('The camera permission'));
  }, [ask]);
}

/**
 * Scan: one page with the document scanner. Each new page leads to its preview; coming back from
 * the preview keeps the page, and only a further scan leads on again.
 */
export function useScanDocument(item: OrderItem | undefined) {
  const navigation = useNavigation<Navigation>();
  const [page, setPage] = useState<{ path: string }>();

  useEffect(() => {
    if (page) {
      navigation.navigate('ShowScanResult', { file: page.path, item });
    }
    // Only a new page leads on; the item is the one it was scanned for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [page]);

  return useCallback((maxPages: number | undefined = 1) => {
    documentScanner.scan(maxPages === undefined ? {} : { maxPages }).then(pages => {
      const first = pages?.[0];
      if (first) {
        // A new record even for the same path: a new scan leads on again.
        setPage({ path: first });
      }
    }, logFailure('The document scanner'));
  }, []);
}
