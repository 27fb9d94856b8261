/*
 * Runs the device wrappers against mocked native modules: file and library pickers, scanner, file
 * sizes, camera and web view. A test queues a single answer with a Once mock, calls the wrapper
 * and compares both what the caller gets and, where it matters, what the native side was asked. A
 * call with nothing queued falls through to the mock's default, which these tests expect the
 * wrappers to report as undefined, so the order of queued answers and calls matters.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { pick } from '@react-native-documents/picker';
import { launchImageLibrary } from 'react-native-image-picker';
import DocumentScannerPlugin from 'react-native-document-scanner-plugin';
import ReactNativeBlobUtil from 'react-native-blob-util';
import NativeWebViewModule from 'react-native-webview/lib/NativeRNCWebViewModule';
import { filePicker } from './filePicker';
import { documentScanner } from './documentScanner';
import { deviceFiles } from './deviceFiles';
import { PhotoCameraView, type PhotoCameraHandle } from './photoCamera';
import { WebPageView } from './webPage';

describe('document picker', () => {
  it('hands on the picker’s record with its empty values left out, and nothing when cancelled', async () => {
    jest.mocked(pick).mockResolvedValueOnce([
      {
        uri: 'content://docs/1',
        name: 'befund.pdf',
        type: 'application/pdf',
        size: 2048,
        error: null,
        nativeType: 'com.adobe.pdf',
        isVirtual: false,
        convertibleToMimeTypes: null,
      },
    ] as never);
    // The nulls in error and convertibleToMimeTypes come through as they are; the next record
    // shows which fields are tidied.
    expect(await filePicker.pickDocument()).toEqual({
      uri: 'content://docs/1',
      name: 'befund.pdf',
      type: 'application/pdf',
      size: 2048,
      error: null,
      nativeType: 'com.adobe.pdf',
      isVirtual: false,
      convertibleToMimeTypes: null,
    });
    jest
      .mocked(pick)
      .mockResolvedValueOnce([
        { uri: 'content://docs/2', name: null, type: null, size: null },
      ] as never);
    // A null name becomes the empty string, while null type and size must not arrive as null.
    // toEqual treats a missing key and an undefined one alike, so either form passes.
    expect(await filePicker.pickDocument()).toEqual({ uri: 'content://docs/2', name: '' });
    // The setup's picker is closed by the user.
    expect(await filePicker.pickDocument()).toBeUndefined();
    // A plain Error is no cancellation, so it has to reach the caller; swallowed, a broken picker
    // would look like one the user closed.
    jest.mocked(pick).mockRejectedValueOnce(new Error('broken'));
    await expect(filePicker.pickDocument()).rejects.toThrow('broken');
  });

  it('takes the library’s first item, nothing when cancelled, and fails on an error', async () => {
    jest.mocked(launchImageLibrary).mockResolvedValueOnce({
      assets: [{ uri: 'file:///p/a.jpg', fileName: 'a.jpg', type: 'image/jpeg', fileSize: 9 }],
    });
    expect(await filePicker.pickLibraryItem()).toEqual({
      uri: 'file:///p/a.jpg',
      fileName: 'a.jpg',
      type: 'image/jpeg',
      fileSize: 9,
    });
    expect(await filePicker.pickLibraryItem()).toBeUndefined();
    // The image picker reports a failure by resolving with an errorCode, so the wrapper itself has
    // to turn that into a rejection carrying the code.
    jest.mocked(launchImageLibrary).mockResolvedValueOnce({ errorCode: 'permission' });
    await expect(filePicker.pickLibraryItem()).rejects.toThrow('permission');
  });
});

describe('document scanner', () => {
  it('asks for the page limit and gives the page paths, nothing when cancelled', async () => {
    jest.mocked(DocumentScannerPlugin.scanDocument).mockResolvedValueOnce({
      status: 'success' as never,
      scannedImages: ['/data/scan/page1.jpg'],
    });
    expect(await documentScanner.scan({ maxPages: 1 })).toEqual(['/data/scan/page1.jpg']);
    // maxPages reaches the plugin as maxNumDocuments, and file paths are requested, which is why
    // the result is a list of paths.
    expect(DocumentScannerPlugin.scanDocument).toHaveBeenLastCalledWith({
      responseType: 'imageFilePath',
      maxNumDocuments: 1,
    });
    expect(await documentScanner.scan()).toBeUndefined();
  });

  it('reads a file’s real size from its path', async () => {
    // The stat call needs a plain path: the scheme is dropped and the escapes decoded, so
    // photo%201.jpg is looked up as "photo 1.jpg". Left encoded, the name would not match the
    // file.
    jest.mocked(ReactNativeBlobUtil.fs.stat).mockResolvedValueOnce({ size: 123456 } as never);
    expect(await deviceFiles.sizeOf('file:///data/cache/photo%201.jpg')).toBe(123456);
    expect(ReactNativeBlobUtil.fs.stat).toHaveBeenLastCalledWith('/data/cache/photo 1.jpg');
  });
});

describe('photo camera', () => {
  it('takes a photo into a file and reports its path, address and size in pixels', async () => {
    const camera = createRef<PhotoCameraHandle>();
    render(<PhotoCameraView ref={camera} position="back" active testID="cam" />);
    expect(screen.getByTestId('visionCamera').props.isActive).toBe(true);
    let photo;
    // The photo is taken through the ref handle, and awaiting it inside act lets any state updates
    // settle before the result is compared.
    await act(async () => {
      photo = await camera.current?.takePhoto();
    });
    expect(photo).toEqual({
      path: '/data/cache/photo_1.jpg',
      uri: 'file:///data/cache/photo_1.jpg',
      width: 1024,
      height: 768,
    });
  });
});

describe('web view', () => {
  // Builds a web view event with the usual navigation fields; more is spread last, so it can add
  // fields or replace the defaults.
  const page = (url: string, more: object = {}) => ({
    nativeEvent: { url, loading: false, title: '', canGoBack: false, canGoForward: false, ...more },
  });

  it('passes the page’s messages on with the sender’s address', () => {
    const onMessage = jest.fn();
    render(
      <WebPageView url="https://app.vantiro.example/web/x" onMessage={onMessage} testID="p" />,
    );
    fireEvent(
      screen.getByTestId('p'),
      'message',
      page('https://app.vantiro.example/web/x', { data: 'recording_done' }),
    );
    // Only the data and the address go on: title, loading and the history flags are in the event
    // but would fail this comparison.
    expect(onMessage).toHaveBeenCalledWith({
      data: 'recording_done',
      url: 'https://app.vantiro.example/web/x',
    });
  });

  it('asks before it leaves the page, and keeps it when told', () => {
    const onShouldStartLoad = jest.fn(() => false);
    render(
      <WebPageView
        url="https://app.vantiro.example/web/x"
        onShouldStartLoad={onShouldStartLoad}
        inlineMedia
        cache={false}
        testID="p"
      />,
    );
    const view = screen.getByTestId('p');
    // inlineMedia drives two properties, inline playback and playback without a tap, and
    // cache={false} becomes cacheEnabled.
    expect(view.props).toMatchObject({
      allowsInlineMediaPlayback: true,
      mediaPlaybackRequiresUserAction: false,
      cacheEnabled: false,
    });
    fireEvent(
      view,
      'shouldStartLoadWithRequest',
      page('https://elsewhere.example/', {
        lockIdentifier: 7,
        navigationType: 'click',
        isTopFrame: true,
      }),
    );
    // inFrame is the reverse of isTopFrame: true in the event gives false here.
    expect(onShouldStartLoad).toHaveBeenCalledWith({
      url: 'https://elsewhere.example/',
      inFrame: false,
    });
    // The refusal goes back with the request's own lock identifier, 7, which ties the answer to
    // the load it decides.
    expect(NativeWebViewModule.shouldStartLoadWithLockIdentifier).toHaveBeenCalledWith(false, 7);
  });
});
