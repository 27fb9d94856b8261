/*
 * Checks how a file name decides the handling of an attachment, and the name a stored file is
 * given.
 */
import { attachmentKind, storedFileName } from './attachmentKind';

describe('the kind of an attachment', () => {
  // The last extension decides: "scan.2024.jpg" is a picture and "pdf_notes.docx" stays "other"
  // despite its "pdf". That word counts for "Befund PDF", which has no extension.
  it.each`
    name                     | kind
    ${'7014_testresult.pdf'} | ${{ kind: 'pdf' }}
    ${'REPORT.PDF'}          | ${{ kind: 'pdf' }}
    ${'Befund PDF'}          | ${{ kind: 'pdf' }}
    ${'pdf_scan.png'}        | ${{ kind: 'picture', extension: 'png' }}
    ${'scan.2024.jpg'}       | ${{ kind: 'picture', extension: 'jpg' }}
    ${'IMG.JPG'}             | ${{ kind: 'picture', extension: 'jpg' }}
    ${'photo.jpeg'}          | ${{ kind: 'picture', extension: 'jpeg' }}
    ${'voice.mp3'}           | ${{ kind: 'audio', extension: 'mp3' }}
    ${'DIKTAT.WAV'}          | ${{ kind: 'audio', extension: 'wav' }}
    ${'notes.txt'}           | ${{ kind: 'other' }}
    ${'anamnese.docx'}       | ${{ kind: 'other' }}
    ${'pdf_notes.docx'}      | ${{ kind: 'other' }}
    ${undefined}             | ${{ kind: 'other' }}
  `('$name is $kind', ({ name, kind }) => {
    expect(attachmentKind(name)).toEqual(kind);
  });

  it('names a stored file by the time and keeps its own extension', () => {
    // The time is passed in, so the name can be compared exactly.
    expect(storedFileName('mp3', 1700000000000)).toBe('vantiro_attachment_1700000000000.mp3');
  });
});
