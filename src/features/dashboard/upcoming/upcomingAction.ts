import type { ConsultDocument, OrderItem } from '../../../api/types';
import type { DocumentState } from '../../../store/slices/documentSlice';

// What an upcoming item leads to: the same rules for the dashboard card and the appointments card.

/** Where the action button of an upcoming item goes, with the parameters it passes. */
export type UpcomingTarget =
  | { route: 'HomeKitManualScreen'; params: { item: OrderItem } }
  | { route: 'VideoAppointmentScreen'; params: { item: OrderItem; faceToFace: boolean } }
  | { route: 'VideoDocumentsScreen'; params: { item: OrderItem } }
  | { route: 'MYQRCodeScreen'; params: { item: OrderItem } };

export interface UpcomingAction {
  /** Translation key of the button's label. */
  label: string;
  /** The button's fill. */
  color: string;
  /** False: drawn grey and takes no presses. */
  enabled: boolean;
  target: UpcomingTarget;
}

export const ACTION_BLUE = '#0B1B5C';
export const ACTION_GREEN = '#26EA8F';
export const ACTION_GREY = '#D6D6D6';

/** The type line of the dashboard card, by product group. */
export function upcomingTypeKey(item: OrderItem): string {
  switch (item.product_group) {
    case 'H':
      return 'mobile.upcoming_home_test';
    case 'C':
      return 'mobile.upcoming_video';
    case 'F':
      return 'mobile.up.consultation';
    default:
      return 'mobile.upcoming_care_test';
  }
}

/** A kit whose sample is on its way: no button at all. */
export const isAwaitingKit = (item: OrderItem): boolean =>
  item.product_group === 'H' && item.item_record_state === 'T';

const hasText = (value: unknown) => typeof value === 'string' && value !== '';

/** The staged documents of the item's order. */
export function stagedDocumentsOf(item: OrderItem, documents: DocumentState): ConsultDocument[] {
  const key = item.transaction_id === undefined ? undefined : String(item.transaction_id);
  const list = key === undefined ? undefined : documents[key];
  return Array.isArray(list) ? list : [];
}

/**
 * A consultation opens its documents when it is one with document upload and has something to
 * show (a server attachment or a staged file); otherwise its appointment screen.
 */
export function consultationTarget(item: OrderItem, documents: DocumentState): UpcomingTarget {
  const attachments = Array.isArray(item.attachments) ? item.attachments : [];
  const faceToFace = item.product_group === 'F';
  if (faceToFace && (attachments.length > 0 || stagedDocumentsOf(item, documents).length > 0)) {
    return { route: 'VideoDocumentsScreen', params: { item } };
  }
  return { route: 'VideoAppointmentScreen', params: { item, faceToFace } };
}

/** The action button of an upcoming item; a kit awaiting results has none. */
export function upcomingAction(
  item: OrderItem,
  documents: DocumentState,
): UpcomingAction | undefined {
  switch (item.product_group) {
    case 'H': {
      if (isAwaitingKit(item)) {
        return undefined;
      }
      const enabled = hasText(item.barcode);
      return {
        label: 'button.activate_kit',
        color: enabled ? ACTION_BLUE : ACTION_GREY,
        enabled,
        target: { route: 'HomeKitManualScreen', params: { item } },
      };
    }
    case 'C': {
      const rejoin = item.item_record_state === 'T';
      return {
        label: rejoin ? 'button.rejoin' : 'button.join_video_call',
        color: rejoin ? ACTION_GREEN : ACTION_BLUE,
        enabled: true,
        target: consultationTarget(item, documents),
      };
    }
    case 'F':
      return {
        label: 'mobile.upload.document',
        color: ACTION_BLUE,
        enabled: true,
        target: consultationTarget(item, documents),
      };
    default:
      return {
        label: 'button.start_check-in',
        color: ACTION_BLUE,
        enabled: true,
        target: { route: 'MYQRCodeScreen', params: { item } },
      };
  }
}
