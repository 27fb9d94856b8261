/*
 * Shows a picture that was just taken, by the app's camera or by the scanner, and lets the person
 * save it or go back. Each of the two exported screens turns its own route params into one address
 * and path and hands them to the shared preview. Save wraps them into a document, with the size
 * when it can be read, and pushes the add-document screen together with the order item. Nothing is
 * uploaded or copied here; the document only points at the file.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { OrderItem, PickedDocument } from '../../../api/types';
import type { SignedInStackParamList } from '../../../navigation/paramLists';
import { deviceFiles } from '../../../platform/deviceFiles';
import { ScreenHeader } from '../../../ui/header';
import { CloseIcon } from '../../../ui/icons';
import { isAndroid } from '../../../ui/metrics';
import { Button, Text, View } from '../../../ui/primitives';
import { Screen } from '../../../ui/screen';
import { lastSegment } from './captureSources';

type Navigation = NativeStackNavigationProp<SignedInStackParamList>;

/** The real size of a taken picture in bytes; absent when the file cannot be read. */
async function sizeOf(uri: string): Promise<number | undefined> {
  try {
    // The await has to stay inside the try: returning the bare promise would let a rejection pass
    // the catch and reach the caller.
    return await deviceFiles.sizeOf(uri);
  } catch (error) {
    console.log('The picture’s size could not be read:', error);
    return undefined;
  }
}

/** A taken picture as the add-document screen takes it. */
export async function capturedDocument(path: string, uri: string): Promise<PickedDocument> {
  // The path "/cache/IMG_1.jpg" gives the name "IMG_1.jpg". The type is the bare word 'image', not
  // a full type with a subtype.
  const document: PickedDocument = { name: lastSegment(path), type: 'image', uri };
  const size = await sizeOf(uri);
  // Compared with undefined and not by truthiness, so a size of 0 is kept. With an unknown size
  // the key is left off altogether.
  if (size !== undefined) {
    document.size = size;
  }
  return document;
}

interface PreviewProps {
  /** The picture's address. */
  uri: string | undefined;
  /** The picture's file path; its last segment names the document. */
  path: string | undefined;
  item: OrderItem | undefined;
  testID: string;
}

/** A taken picture, with Save (on to the add-document screen) and Retake (back). */
function CapturePreview({ uri, path, item, testID }: PreviewProps) {
  const navigation = useNavigation<Navigation>();
  const [saving, setSaving] = useState(false);

  const save = async () => {
    // Save needs both the address and the path. Once the flag has been rendered, further taps are
    // dropped until the running save ends.
    if (!uri || !path || saving) {
      return;
    }
    setSaving(true);
    try {
      const document = await capturedDocument(path, uri);
      // A push adds a new screen even when one of that name is already on the stack, so each saved
      // picture gets its own.
      navigation.push('VideoAddDocumentScreen', { document, item });
    } finally {
      // The preview stays mounted under the pushed screen, so the flag must be cleared for a
      // person who comes back to it, and after a failure too.
      setSaving(false);
    }
  };

  return (
    <Screen
      testID={testID}
      header={
        <ScreenHeader
          title="Capture"
          RightContent={
            <TouchableOpacity
              onPress={() => navigation.goBack()}
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID="capture.close"
            >
              <CloseIcon />
            </TouchableOpacity>
          }
        />
      }
    >
      <View alignItems="center">
        {uri ? (
          <Image
            source={{ uri }}
            resizeMode="contain"
            style={[styles.picture, isAndroid ? styles.turned : null]}
            testID="capture.picture"
          />
        ) : null}
      </View>
      <View px={24} mt={20}>
        <Button
          variant="primary"
          style={styles.save}
          onPress={() => {
            // save resets its flag but lets an error through; without this catch it would become
            // an unhandled rejection.
            save().catch(error => console.log('The picture could not be saved:', error));
          }}
          accessibilityLabel="Save"
          testID="capture.save"
        >
          <Text variant="primary">Save</Text>
        </Button>
        <Button
          mt={10}
          h={50}
          onPress={() => navigation.goBack()}
          accessibilityLabel="Retake"
          testID="capture.retake"
        >
          <Text color="#0B1B5C" weight="600" size={18}>
            Retake
          </Text>
        </Button>
      </View>
    </Screen>
  );
}

/** The preview of a photo of the app's camera. */
export function ShowResult() {
  const { params } = useRoute<RouteProp<SignedInStackParamList, 'ShowResult'>>();
  const path = params?.file?.path;
  const uri = params?.file?.uri ?? (path ? `file://${path}` : undefined);
  return <CapturePreview uri={uri} path={path} item={params?.item} testID="screen.ShowResult" />;
}

/** The preview of a scanned page, shown from its path as the scanner gave it. */
export function ShowScanResult() {
  const { params } = useRoute<RouteProp<SignedInStackParamList, 'ShowScanResult'>>();
  const path = typeof params?.file === 'string' ? params.file : undefined;
  return (
    <CapturePreview uri={path} path={path} item={params?.item} testID="screen.ShowScanResult" />
  );
}

/**
 * The quarter turn is applied on Android only, in both previews. It changes how the picture is
 * drawn, not the file that is handed on.
 */
const styles = StyleSheet.create({
  picture: { width: '93%', aspectRatio: 0.75, maxHeight: 520 },
  turned: { transform: [{ rotate: '90deg' }] },
  save: { backgroundColor: '#0B1B5C' },
});
