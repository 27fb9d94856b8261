import type { Attachment, ConsultDocument, PickedDocument } from '../../../api/types';
import { isRecord } from '../../../api/guards';
import { readDate } from '../../../ui/dates';

/** A row shows a server attachment or a staged document; a staged one holds its file. */
export type DocumentRecord = Attachment | ConsultDocument;

const MEGABYTE = 1048576;

/** Whether the record is a document staged on this device. */
export const isStaged = (record: DocumentRecord | undefined): record is ConsultDocument =>
  isRecord(record) && isRecord((record as unknown as ConsultDocument).document);

/** The file a row describes: the staged document's file, or the attachment itself. */
export const fileOf = (
  record: DocumentRecord | undefined,
): Attachment | PickedDocument | undefined => (isStaged(record) ? record.document : record);

const nameOf = (file: { name?: unknown } | undefined) =>
  typeof file?.name === 'string' ? file.name : '';

/** The type of a file: what its name has after the last dot, in capitals; "PDF" when that is empty. */
export function fileType(file: { name?: unknown } | undefined): string {
  const last = nameOf(file).split('.').pop() ?? '';
  return last === '' ? 'PDF' : last.toUpperCase();
}

/** Megabytes with two decimals; 0.1 for a file without a size. */
export function megabytes(file: { size?: unknown } | undefined): string {
  const size = typeof file?.size === 'number' && Number.isFinite(file.size) ? file.size : 0;
  return size === 0 ? '0.1' : (size / MEGABYTE).toFixed(2);
}

/** "1.50 MB • PNG" */
export const sizeLine = (file: { name?: unknown; size?: unknown } | undefined) =>
  `${megabytes(file)} MB • ${fileType(file)}`;

/** The name line of a picked file: long names are cut to 18 characters and end in the type. */
export function summaryName(file: { name?: unknown } | undefined): string {
  const name = nameOf(file);
  if (name.length > 18) {
    return `${name.slice(0, 18)}.${fileType(file)}`;
  }
  return name.charAt(0).toUpperCase() + name.slice(1);
}

/** A customer's upload, or a staged document, is the customer's; any other kind the doctor's. */
export function isDoctors(record: DocumentRecord | undefined): boolean {
  return (
    isRecord(record) &&
    Object.prototype.hasOwnProperty.call(record, 'attachment_type_id') &&
    (record as Attachment).attachment_type_id !== 7
  );
}

/** When the document was added, "DD.MM.YYYY, hh:mm" on the 12-hour clock; now for a staged one. */
export function addedAt(record: DocumentRecord | undefined): string {
  const file = fileOf(record) as Attachment | undefined;
  const created =
    typeof file?.datetime_created === 'string' && file.datetime_created !== ''
      ? file.datetime_created
      : undefined;
  return readDate(created)?.format('DD.MM.YYYY, hh:mm') ?? '';
}

/** The row's title: the file's own title, else the staged document's. */
export function documentTitle(record: DocumentRecord | undefined): string {
  const file = fileOf(record);
  if (isRecord(file) && Object.prototype.hasOwnProperty.call(file, 'title')) {
    return typeof (file as Attachment).title === 'string' ? ((file as Attachment).title ?? '') : '';
  }
  return isStaged(record) ? record.document_title : '';
}

/** The comment of a document: `description` where the record has one, else `document_description`. */
export function documentComment(record: DocumentRecord | undefined): string {
  if (!isRecord(record)) {
    return '';
  }
  const value = Object.prototype.hasOwnProperty.call(record, 'description')
    ? (record as Attachment).description
    : record.document_description;
  return typeof value === 'string' ? value : '';
}
