/**
 * The any-answer table must be able to fail: over an inbox that breaks as soon as it has drawn an
 * answer, every case of its row fails.
 */
import { describeAnyAnswer } from './anyAnswer';

jest.mock('../features/consultation/InboxScreen', () => {
  const actual = jest.requireActual('../features/consultation/InboxScreen');
  const { useAppSelector } = jest.requireActual('../store/hooks');
  return {
    ...actual,
    InboxScreen: (props: object) => {
      const load = useAppSelector(
        (state: { chat: { conversationsLoad: string } }) => state.chat.conversationsLoad,
      );
      // Whatever the answer, the inbox breaks once it came: drawn, or told as a failed load.
      if (load === 'loaded' || load === 'failed') {
        throw new Error('The planted fault of the inbox');
      }
      return actual.InboxScreen(props);
    },
  };
});

describeAnyAnswer(
  [{ route: 'InboxScreen', open: () => ['InboxScreen'], requests: ['GET chat/conversation'] }],
  { expectFailure: true },
);
