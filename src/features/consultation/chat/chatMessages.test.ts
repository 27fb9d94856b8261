/*
 * Checks the helpers of chatMessages with hand-made messages and payloads: separators,
 * identifiers, unread lists, sender names and the reading of socket records. The identifier tests
 * depend on their order, because newMessageId keeps the last time it gave out in module state, so
 * the later test starts from a later time. The socket group measures a live message against the
 * schema reading used for the history, so that a message looks the same whichever way it arrived.
 */
import { ChatMessageSchema, type ChatMessage } from '../../../api/types';
import { readList } from '../../../api/schema';
import { dateLibrary } from '../../../i18n';
import {
  asIncomingMessage,
  asStatusUpdate,
  daySeparators,
  newMessageId,
  senderName,
  unreadFromOthers,
} from './chatMessages';

/**
 * The text has no offset, so it is parsed as local time and then written as UTC. daySeparators
 * formats through the same dateLibrary, which brings back the day given here.
 */
const at = (day: string, time = '10:00') => dateLibrary(`${day}T${time}:00`).toISOString();
const text = (day: string, time?: string): ChatMessage => ({
  type: 'T',
  created_at: at(day, time),
});
/**
 * 'A' is a key of SYSTEM_LINES, which is what makes isSystemLine true for it.
 */
const system = (day: string): ChatMessage => ({ type: 'A', created_at: at(day) });

describe('day separators', () => {
  // In the third row the leading system line doesn't count as the first text, so the text after it
  // gets a separator though both share a day. The text of 5 March is compared with the system line
  // just before it: '2026-03-04' < '2026-03-05' gives the second one. In the fourth row
  // '2026-03-05' < '2026-03-04' is false, so nothing is drawn.
  it.each`
    label                                       | list                                                                                    | expected
    ${'the oldest day, also when it is today'}  | ${[text('2026-03-01'), text('2026-03-01', '11:00')]}                                    | ${['01/03/2026', undefined]}
    ${'each later day once'}                    | ${[text('2026-03-01'), text('2026-03-02'), text('2026-03-02', '12:00')]}                | ${['01/03/2026', '02/03/2026', undefined]}
    ${'never a system line, the text after it'} | ${[system('2026-03-01'), text('2026-03-01'), system('2026-03-04'), text('2026-03-05')]} | ${[undefined, '01/03/2026', undefined, '05/03/2026']}
    ${'no separator for an earlier day'}        | ${[text('2026-03-05'), text('2026-03-04')]}                                             | ${['05/03/2026', undefined]}
    ${'none in an empty list'}                  | ${[]}                                                                                   | ${[]}
  `('$label', ({ list, expected }) => {
    expect(daySeparators(list)).toEqual(expected);
  });
});

describe('message identifiers', () => {
  it('are the time in milliseconds in base 36, digits and lower-case letters only', () => {
    // The identifier equals this time only while no earlier call in the module has taken the same
    // or a later one.
    const now = 1767225600000;
    const id = newMessageId(now);
    expect(id).toBe(now.toString(36));
    expect(id).toMatch(/^[0-9a-z]+$/);
    expect(parseInt(id, 36)).toBe(now);
  });

  it('take the next millisecond for a second message in the same one, and never go back', () => {
    // 100 seconds after the time of the test above, so the first call here yields now itself and
    // not the last time plus one.
    const now = 1767225700000;
    // The calls take now to now + 499. The last check then asks with a clock 5 seconds back and
    // gets max(now - 5000, now + 499 + 1), which is now + 500.
    const ids = Array.from({ length: 500 }, () => newMessageId(now));
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.slice(0, 3).map(id => parseInt(id, 36))).toEqual([now, now + 1, now + 2]);
    // A clock set back still gives a later time than the last one.
    expect(parseInt(newMessageId(now - 5000), 36)).toBe(now + 500);
  });
});

describe('reading', () => {
  it('lists the other people’s messages without a read mark, "R " counting as one', () => {
    const list: ChatMessage[] = [
      { message_external_identifier: 'a', person_id: 2, message_status: [] },
      {
        message_external_identifier: 'b',
        person_id: 2,
        message_status: [{ person_id: 1, current_status: 'R ' }],
      },
      { message_external_identifier: 'c', person_id: 1, message_status: [] },
      { message_external_identifier: 'd', person_id: '2' },
      {
        message_external_identifier: 'e',
        person_id: 3,
        message_status: [{ person_id: 3, current_status: 'D' }],
      },
    ];
    // 'b' drops out through its read mark and 'c' because person 1 wrote it. 'd' stays because a
    // missing status list counts as unread, and 'e' because 'D' is no read mark.
    expect(unreadFromOthers(list, 1)).toEqual(['a', 'd', 'e']);
  });

  it('names a sender among the participants, else "Unknown Sender"', () => {
    const people = [{ personId: 7, personName: 'Mara', personLastname: 'Lind' }];
    // The text '7' finds the number 7 because samePerson compares both as strings.
    expect(senderName(people, '7')).toBe('Mara Lind');
    expect(senderName(people, 8)).toBe('Unknown Sender');
    expect(senderName(null, 7)).toBe('Unknown Sender');
  });
});

describe('a message from the socket', () => {
  // It has no identifier on purpose: the rows below add one, and the first rejected row uses it as
  // it is.
  const sent = {
    type: 'T',
    payload: 'Hello',
    conversation_id: 301,
    person_id: 30003,
    created_at: '2026-03-01T10:00:00.000Z',
    message_status: [],
  };
  it.each`
    label                                  | raw
    ${'a numeric identifier'}              | ${{ ...sent, message_external_identifier: 1234567 }}
    ${'a text identifier'}                 | ${{ ...sent, message_external_identifier: 'lz3k9' }}
    ${'the conversation as text'}          | ${{ ...sent, message_external_identifier: 'a1', conversation_id: '301' }}
    ${'fields of the wrong type'}          | ${{ ...sent, message_external_identifier: 'a2', type: 7, payload: { x: 1 }, person_first_name: 4 }}
    ${'a status list with foreign things'} | ${{ ...sent, message_external_identifier: 'a3', message_status: [null, { person_id: 1, current_status: 'R' }, 'R'] }}
    ${'no status list'}                    | ${{ ...sent, message_external_identifier: 'a4', message_status: undefined }}
  `('is read as the history reads it: $label', ({ raw }) => {
    const [fromHistory] = readList(ChatMessageSchema, [raw]);
    expect(asIncomingMessage(raw, 301)).toEqual(fromHistory);
  });

  it('is taken with a numeric identifier as its digits', () => {
    expect(asIncomingMessage({ ...sent, message_external_identifier: 1234567 }, 301)).toMatchObject(
      { message_external_identifier: '1234567', payload: 'Hello' },
    );
  });

  // A missing conversation is refused just like a wrong one, since samePerson is false for
  // undefined. asSystemMessage is more lenient and takes a record that names no conversation.
  it.each`
    label                         | raw
    ${'no identifier'}            | ${sent}
    ${'an empty identifier'}      | ${{ ...sent, message_external_identifier: '' }}
    ${'an identifier of no kind'} | ${{ ...sent, message_external_identifier: { id: 'x' } }}
    ${'another conversation'}     | ${{ ...sent, message_external_identifier: 'b1', conversation_id: 302 }}
    ${'no conversation'}          | ${{ ...sent, message_external_identifier: 'b2', conversation_id: undefined }}
    ${'no record'}                | ${['b3']}
  `('is left out with $label', ({ raw }) => {
    expect(asIncomingMessage(raw, 301)).toBeUndefined();
  });

  // Message identifiers are kept as text, so the number 1234567 has to become '1234567' to match
  // one. The null entry is dropped without spoiling the rest of the update.
  it('has its read marks matched by identifiers sent as numbers too', () => {
    expect(
      asStatusUpdate({ messages_ids: [1234567, 'a1', null], person_id: 3, message_status: 'R' }),
    ).toEqual({ messages_ids: ['1234567', 'a1'], person_id: 3, message_status: 'R' });
  });
});
