/*
 * Takes a photo with a live preview inside the app and passes it to the result screen together
 * with the item it was opened for. Permissions are asked for on opening, while the focus of the
 * screen switches the camera on and off through one running flag. The preview is mounted only
 * while that flag is set and a camera exists for the chosen side, and the shutter reaches it
 * through a ref. A failed shot ends in an alert and leaves the camera running.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { SignedInStackParamList } from '../../../navigation/paramLists';
import { alerts } from '../../../platform/alerts';
import { permissions } from '../../../platform/permissions';
import {
  PhotoCameraView,
  useHasCamera,
  type CameraPosition,
  type PhotoCameraHandle,
} from '../../../platform/photoCamera';
import { CloseIcon, SwitchCamera, TakePhoto } from '../../../ui/icons';
import { isIos } from '../../../ui/metrics';
import { Text } from '../../../ui/primitives';
import { Colors } from '../../../ui/theme';
import { useHelper } from '../../../ui/useHelper';

type Navigation = NativeStackNavigationProp<SignedInStackParamList>;

/** Asks for the camera and, on its own, the microphone, where they are not granted; answers unused. */
async function askCameraAndMicrophone(): Promise<void> {
  const camera = isIos ? 'ios.camera' : 'android.camera';
  const microphone = isIos ? 'ios.microphone' : 'android.recordAudio';
  // Asked one after the other: the microphone's turn comes when the camera's request has ended.
  for (const permission of [camera, microphone] as const) {
    // The try sits inside the loop, so a failure with the camera permission does not keep the
    // microphone from being asked for.
    try {
      if ((await permissions.check(permission)) !== 'granted') {
        await permissions.request(permission);
      }
    } catch (error) {
      console.log('Permission request failed:', permission, error);
    }
  }
}

/** The app's own camera: a photo of a document, confirmed on its preview. */
export function CameraView() {
  const { t } = useHelper();
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<SignedInStackParamList, 'CameraView'>>();
  const [position, setPosition] = useState<CameraPosition>('back');
  // Starts as false; gaining focus sets it, so the preview is not mounted in the first render.
  const [running, setRunning] = useState(false);
  // Null while the preview is not mounted, which the shutter has to expect.
  const camera = useRef<PhotoCameraHandle>(null);
  // Asked for the chosen side, so switching between front and back looks again.
  const hasCamera = useHasCamera(position);

  // Asks once per mount. The screen does not wait for the answers.
  useEffect(() => {
    askCameraAndMicrophone().catch(error => console.log('Permission requests failed:', error));
  }, []);

  // The camera runs only while the screen is in front; the status bar follows it.
  useFocusEffect(
    useCallback(() => {
      // The empty dependency list matters: useFocusEffect runs again whenever its callback
      // changes, so a new one per render would stop and start the camera each time.
      setRunning(true);
      StatusBar.setBarStyle(isIos ? 'light-content' : 'dark-content');
      StatusBar.setHidden(false);
      return () => {
        // Runs when the screen loses focus and when it is removed. Clearing the flag unmounts the
        // preview, and the status bar goes back to dark content on both platforms.
        setRunning(false);
        StatusBar.setBarStyle('dark-content');
      };
    }, []),
  );

  const takePhoto = async () => {
    try {
      // With no preview mounted the call is skipped and gives undefined, which the next check
      // turns into an error, so it ends in the same alert as a failed shot.
      const photo = await camera.current?.takePhoto();
      if (!photo) {
        throw new Error('The camera is not ready');
      }
      // Comes after the photo is in hand, since it unmounts the view that takes it. Returning from
      // the result gives focus again, which sets the flag anew.
      setRunning(false);
      // The item is passed on untouched, and is undefined if the screen was opened without
      // parameters.
      navigation.navigate('ShowResult', { file: photo, item: params?.item });
    } catch {
      alerts.show('Something went wrong', 'Please try again');
    }
  };

  // Compares with false itself: any other falsy value keeps the controls and merely leaves out the
  // preview. The return stands below all the hooks because React needs them to run in the same
  // order on every render.
  if (hasCamera === false) {
    return (
      <View style={styles.none} testID="screen.CameraView">
        <Text testID="camera.none">NO CAMERA</Text>
      </View>
    );
  }

  return (
    <SafeAreaView style={styles.screen} testID="screen.CameraView">
      <View style={styles.preview}>
        {running && hasCamera ? (
          <PhotoCameraView
            ref={camera}
            position={position}
            active={running}
            style={StyleSheet.absoluteFill}
            testID="camera.live"
          />
        ) : null}
        <TouchableOpacity
          style={styles.close}
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel={t('a11y.close')}
          testID="camera.close"
        >
          <CloseIcon color={Colors.primary_white} />
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.shutter}
          onPress={() => {
            // The photo function handles its own failures; this catch is for what might still
            // escape, as the press handler does not wait for the promise.
            takePhoto().catch(error => console.log('Taking the photo failed:', error));
          }}
          accessibilityRole="button"
          accessibilityLabel={t('label.capture')}
          testID="camera.shutter"
        >
          <TakePhoto />
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.switch}
          onPress={() => setPosition(current => (current === 'front' ? 'back' : 'front'))}
          accessibilityRole="button"
          accessibilityLabel={t('a11y.switch_camera')}
          testID="camera.switch"
        >
          <SwitchCamera />
        </TouchableOpacity>
      </View>
      <View style={styles.modes}>
        <TouchableOpacity
          style={[styles.mode, styles.selected]}
          accessibilityRole="button"
          accessibilityLabel="Picture"
          accessibilityState={{ selected: true }}
          testID="camera.mode.picture"
        >
          <Text color={Colors.primary_white}>Picture</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.mode}
          onPress={() => alerts.show('Comming soon')}
          accessibilityRole="button"
          accessibilityLabel="Video"
          accessibilityState={{ selected: false }}
          testID="camera.mode.video"
        >
          <Text color={Colors.primary_white}>Video</Text>
        </TouchableOpacity>
      </View>
    </SafeAreaView>
  );
}

/**
 * Close, shutter and switch are positioned absolutely and come after the preview in the tree, so
 * they lie over it. The modes row takes what the preview's 90% leaves: of 800 points, 720 go to
 * the preview and 80 to the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.secondary_black },
  none: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  preview: { width: '100%', height: '90%' },
  close: { position: 'absolute', top: 16, right: 16 },
  shutter: { position: 'absolute', bottom: 24, alignSelf: 'center' },
  switch: { position: 'absolute', bottom: 40, right: 30 },
  modes: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  mode: { paddingHorizontal: 18, paddingVertical: 6, marginHorizontal: 8, borderRadius: 16 },
  selected: { borderWidth: 1, borderColor: Colors.primary_white },
});
