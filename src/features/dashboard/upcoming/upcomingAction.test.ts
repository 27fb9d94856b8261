/*
 * Checks the rules that turn an upcoming item into its button: label, colour, whether it can be
 * pressed, and the screen it opens. A table runs each combination of product group, state, extra
 * fields and staged documents through upcomingAction, and a separate case covers the kit that gets
 * no button. The staged documents are passed in as plain objects, so no store is needed.
 */
import type { ConsultDocument, OrderItem } from '../../../api/types';
import { ACTION_BLUE, ACTION_GREEN, ACTION_GREY, upcomingAction } from './upcomingAction';

/**
 * A document held for an order, keyed in the table by transaction id.
 */
const staged: ConsultDocument = {
  id: 'staged-1',
  document_title: 'MRI',
  document: { name: 'mri.jpg', type: 'image/jpeg', uri: 'file:///mri.jpg' },
};
const attachment = { name: 'befund.jpg', link: '/documents/1/befund.jpg' };

/**
 * The transaction id 88 ties the item to documents staged under the key 88; extra is spread last,
 * so a row can override any of these fields.
 */
function item(group: string, state: string, extra: Partial<OrderItem> = {}): OrderItem {
  return { product_group: group, item_record_state: state, transaction_id: 88, ...extra };
}

describe('the action of an upcoming item', () => {
  // Rows differ in one condition where they can. A missing and an empty barcode both disable the
  // kit button. Group C rejoins only in state T and goes to the appointment even with documents,
  // while F opens its documents if it has an attachment or a staged file. Files staged under 89
  // belong to another order and do not count, and the unknown group X falls to check-in, its
  // barcode ignored.
  it.each`
    group  | state  | extra                            | documents           | label                       | color           | enabled  | route                       | faceToFace
    ${'H'} | ${'A'} | ${{}}                            | ${{}}               | ${'button.activate_kit'}    | ${ACTION_GREY}  | ${false} | ${'HomeKitManualScreen'}    | ${undefined}
    ${'H'} | ${'A'} | ${{ barcode: '' }}               | ${{}}               | ${'button.activate_kit'}    | ${ACTION_GREY}  | ${false} | ${'HomeKitManualScreen'}    | ${undefined}
    ${'H'} | ${'A'} | ${{ barcode: 'KIT-1' }}          | ${{}}               | ${'button.activate_kit'}    | ${ACTION_BLUE}  | ${true}  | ${'HomeKitManualScreen'}    | ${undefined}
    ${'C'} | ${'A'} | ${{}}                            | ${{}}               | ${'button.join_video_call'} | ${ACTION_BLUE}  | ${true}  | ${'VideoAppointmentScreen'} | ${false}
    ${'C'} | ${'T'} | ${{}}                            | ${{}}               | ${'button.rejoin'}          | ${ACTION_GREEN} | ${true}  | ${'VideoAppointmentScreen'} | ${false}
    ${'C'} | ${'C'} | ${{}}                            | ${{}}               | ${'button.join_video_call'} | ${ACTION_BLUE}  | ${true}  | ${'VideoAppointmentScreen'} | ${false}
    ${'C'} | ${'A'} | ${{ attachments: [attachment] }} | ${{ 88: [staged] }} | ${'button.join_video_call'} | ${ACTION_BLUE}  | ${true}  | ${'VideoAppointmentScreen'} | ${false}
    ${'F'} | ${'A'} | ${{}}                            | ${{}}               | ${'mobile.upload.document'} | ${ACTION_BLUE}  | ${true}  | ${'VideoAppointmentScreen'} | ${true}
    ${'F'} | ${'A'} | ${{ attachments: [attachment] }} | ${{}}               | ${'mobile.upload.document'} | ${ACTION_BLUE}  | ${true}  | ${'VideoDocumentsScreen'}   | ${undefined}
    ${'F'} | ${'A'} | ${{}}                            | ${{ 88: [staged] }} | ${'mobile.upload.document'} | ${ACTION_BLUE}  | ${true}  | ${'VideoDocumentsScreen'}   | ${undefined}
    ${'F'} | ${'A'} | ${{}}                            | ${{ 89: [staged] }} | ${'mobile.upload.document'} | ${ACTION_BLUE}  | ${true}  | ${'VideoAppointmentScreen'} | ${true}
    ${'D'} | ${'A'} | ${{}}                            | ${{}}               | ${'button.start_check-in'}  | ${ACTION_BLUE}  | ${true}  | ${'MYQRCodeScreen'}         | ${undefined}
    ${'X'} | ${'A'} | ${{ barcode: 'KIT-1' }}          | ${{}}               | ${'button.start_check-in'}  | ${ACTION_BLUE}  | ${true}  | ${'MYQRCodeScreen'}         | ${undefined}
  `(
    'group $group in state $state with $extra and staged $documents: $label to $route',
    ({ group, state, extra, documents, label, color, enabled, route, faceToFace }) => {
      const upcoming = item(group, state, extra);
      const action = upcomingAction(upcoming, documents);
      // toMatchObject ignores members that are not listed, so the parameters are checked
      // separately below.
      expect(action).toMatchObject({ label, color, enabled, target: { route } });
      // toBe asks for the very same object, so a copy of the item would fail here.
      expect(action?.target.params.item).toBe(upcoming);
      // Only the appointment target has faceToFace, hence the cast; toBe tells false, for a video
      // call, from undefined, for the other routes.
      expect((action?.target.params as { faceToFace?: boolean }).faceToFace).toBe(faceToFace);
    },
  );

  it('gives a kit awaiting its result no button at all', () => {
    // The barcode is set, which would enable the button in state A, so the state alone must remove
    // it.
    expect(upcomingAction(item('H', 'T', { barcode: 'KIT-1' }), {})).toBeUndefined();
  });
});
