import { makeStore } from './makeStore';
import { logoutReducer } from './slices/authSlice';
import { getProductOrders, getRoomStatus } from './requests/orders';
import { getCoversationHistory } from './requests/chat';
import { getAllCategories } from './requests/shop';
import { getAccountRequest } from './requests/identity';
import { getUserAddressReq } from './requests/account';

const args = { accountNumber: '2000001', dateFrom: '2015-01-01', dateTo: '2027-01-01' };
const item = {
  ta_id: 1,
  transaction_id: 1,
  product_order_id: 1,
  product_order_item_id: 1,
  product_group: 'D',
  item_record_state: 'A',
  record_state: 'A',
};

describe('answers that arrive after a sign-out', () => {
  it('do not fill the order lists again for the next person', () => {
    const store = makeStore();
    store.dispatch(getProductOrders.pending('before', args));
    store.dispatch(logoutReducer());
    store.dispatch(getProductOrders.fulfilled([item] as never, 'before', args));
    expect(store.getState().dashboard.data).toEqual([]);
    expect(store.getState().dashboard.isEmpty).toBe(true);
  });

  it('still apply when sent after the sign-out, and concurrent ones in arrival order', () => {
    const store = makeStore();
    store.dispatch(logoutReducer());
    store.dispatch(getProductOrders.pending('first', args));
    store.dispatch(getProductOrders.pending('second', args));
    store.dispatch(getProductOrders.fulfilled([item] as never, 'second', args));
    store.dispatch(
      getProductOrders.fulfilled(
        [item, { ...item, product_order_item_id: 2 }] as never,
        'first',
        args,
      ),
    );
    expect(store.getState().dashboard.data).toHaveLength(2);
  });

  it.each`
    label                       | pending                                                                      | fulfilled                                                                                                                                | read
    ${'the video room'}         | ${() => getRoomStatus.pending('r', { ta_id: 1 } as never)}                   | ${() => getRoomStatus.fulfilled({ token: 't', mainData: [{ room_id: 'room', guest_token: 'g' }] } as never, 'r', { ta_id: 1 } as never)} | ${(s: ReturnType<ReturnType<typeof makeStore>['getState']>) => s.dashboard.videoConsult.roomId}
    ${'a conversation history'} | ${() => getCoversationHistory.pending('r', { conversation_id: 1 } as never)} | ${() => getCoversationHistory.fulfilled([{ type: 'T', payload: 'hello' }] as never, 'r', { conversation_id: 1 } as never)}               | ${(s: ReturnType<ReturnType<typeof makeStore>['getState']>) => s.chat.chatConversation.length || ''}
    ${'the account, signed in'} | ${() => getAccountRequest.pending('r')}                                      | ${() => getAccountRequest.fulfilled({ account_number: '2000001', given_name: 'Lena' } as never, 'r')}                                    | ${(s: ReturnType<ReturnType<typeof makeStore>['getState']>) => (s.auth.isLogged ? 'signed in' : s.auth.user.accountNumber)}
    ${'the home address'}       | ${() => getUserAddressReq.pending('r')}                                      | ${() => getUserAddressReq.fulfilled([{ street: 'Lindenstraße', address_type: 'L' }] as never, 'r')}                                      | ${(s: ReturnType<ReturnType<typeof makeStore>['getState']>) => (JSON.stringify(s.auth.user).includes('Lindenstraße') ? 'kept' : '')}
  `('do not bring back $label', ({ pending, fulfilled, read }) => {
    const store = makeStore();
    store.dispatch(pending());
    store.dispatch(logoutReducer());
    store.dispatch(fulfilled());
    expect(read(store.getState())).toBe('');
  });

  it('leave requests of public data alone', () => {
    const store = makeStore();
    store.dispatch(getAllCategories.pending('r', {} as never));
    store.dispatch(logoutReducer());
    store.dispatch(
      getAllCategories.fulfilled([{ product_category_id: 5 }] as never, 'r', {} as never),
    );
    expect(store.getState().shop.categories).toHaveLength(1);
  });
});
