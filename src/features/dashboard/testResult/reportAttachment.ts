import type { Attachment, OrderItem } from '../../../api/types';
import { i18n } from '../../../i18n';
import { alerts } from '../../../platform/alerts';

/** The result report: the first attachment whose name holds "testresult.pdf", in that case. */
export function reportOf(item: OrderItem | undefined): Attachment | undefined {
  const attachments = Array.isArray(item?.attachments) ? item.attachments : [];
  return attachments.find(
    attachment =>
      typeof attachment?.name === 'string' && attachment.name.includes('testresult.pdf'),
  );
}

/** Says that the result has no report: in English only when the app speaks English. */
export function alertNoReport(): void {
  alerts.show(i18n.language === 'en' ? 'No PDF File Exists' : 'Keine PDF-Datei vorhanden');
}
