import type { ChatMessage } from '../../../api/types';
import { dateLibrary } from '../../../i18n';
import { daySeparators, newMessageId, senderName, unreadFromOthers } from './chatMessages';

const at = (day: string, time = '10:00') => dateLibrary(`${day}T${time}:00`).toISOString();
const text = (day: string, time?: string): ChatMessage => ({
  type: 'T',
  created_at: at(day, time),
});
const system = (day: string): ChatMessage => ({ type: 'A', created_at: at(day) });

describe('day separators', () => {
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
  it('start with the time in base 36 and differ for two senders in one millisecond', () => {
    const now = 1767225600000;
    const a = newMessageId(41001, now);
    const b = newMessageId(30003, now);
    expect(a.startsWith(`${now.toString(36)}-`)).toBe(true);
    expect(a).not.toBe(b);
    expect(a).toMatch(/^[0-9a-z-]+$/);
  });

  it('differ for one sender many times in one millisecond', () => {
    const ids = Array.from({ length: 500 }, () => newMessageId(41001, 1767225600000));
    expect(new Set(ids).size).toBe(ids.length);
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
    expect(unreadFromOthers(list, 1)).toEqual(['a', 'd', 'e']);
  });

  it('names a sender among the participants, else "Unknown Sender"', () => {
    const people = [{ personId: 7, personName: 'Mara', personLastname: 'Lind' }];
    expect(senderName(people, '7')).toBe('Mara Lind');
    expect(senderName(people, 8)).toBe('Unknown Sender');
    expect(senderName(null, 7)).toBe('Unknown Sender');
  });
});
