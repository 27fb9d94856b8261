/*
 * Draws the native PdfView and opens the native share sheet, checking what each hands to its
 * library and what it reports back. The PDF tests read the props on the element found by its test
 * ID and fire the library's events at that same element. The share tests need Share.open to be a
 * jest mock, since they clear it and script its result.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import Share from 'react-native-share';
import { PdfView } from './pdfView';
import { shareSheet } from './shareSheet';

describe('PdfView on a phone', () => {
  // Default parameters are evaluated on each call, so every test gets its own fresh mocks.
  const draw = (onLoadComplete = jest.fn(), onError = jest.fn()) => {
    render(
      <PdfView
        url="https://app.vantiro.example/files/report.pdf"
        onLoadComplete={onLoadComplete}
        onError={onError}
        renderLoader={() => <Text>loading</Text>}
        testID="pdf"
      />,
    );
    return { onLoadComplete, onError, view: screen.getByTestId('pdf') };
  };

  it('downloads into the cache, checks certificates and draws the loader meanwhile', () => {
    const { view } = draw();
    expect(view.props.source).toEqual({
      uri: 'https://app.vantiro.example/files/report.pdf',
      cache: true,
    });
    expect(view.props.trustAllCerts).toBe(false);
    expect(screen.getByText('loading')).toBeTruthy();
  });

  it('reports the downloaded file as a file address', () => {
    const { view, onLoadComplete } = draw();
    fireEvent(view, 'loadComplete', 4, '/data/user/0/app/cache/abc.pdf', { width: 1, height: 1 });
    expect(onLoadComplete).toHaveBeenCalledWith({
      pageCount: 4,
      fileUrl: 'file:///data/user/0/app/cache/abc.pdf',
    });
  });

  // An Error is reduced to its message, while a plain string passes through unchanged.
  it.each([
    [new Error('Load pdf failed'), 'Load pdf failed'],
    ['no file', 'no file'],
  ])('reports an error %p with its message', (error, message) => {
    const { view, onError } = draw();
    fireEvent(view, 'error', error);
    expect(onError).toHaveBeenCalledWith(message);
  });
});

describe('shareSheet on a phone', () => {
  // Without this, a call recorded by an earlier case could satisfy a later expectation.
  beforeEach(() => jest.mocked(Share.open).mockClear());

  // The first row shows that the file name is not passed on to the sheet.
  it.each([
    [
      { url: 'file:///a.pdf', saveToFiles: true, filename: 'a.pdf' },
      { url: 'file:///a.pdf', saveToFiles: true },
    ],
    [{ url: 'file:///a.pdf' }, { url: 'file:///a.pdf' }],
  ])('hands %j to the sheet as %j', async (request, options) => {
    await shareSheet.open(request);
    expect(Share.open).toHaveBeenCalledWith(options);
  });

  it('passes a cancelled sheet on as a rejection', async () => {
    // Only the next call rejects, so the mock behaves as before afterwards.
    jest.mocked(Share.open).mockRejectedValueOnce(new Error('User did not share'));
    await expect(shareSheet.open({ url: 'file:///a.pdf' })).rejects.toThrow('User did not share');
  });
});
