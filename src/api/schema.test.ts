/*
 * Checks how answers are read through the record schemas, and where the line runs between an
 * answer that fails as a whole and one that merely loses its wrong parts. A list is refused when
 * it holds elements but none is recognisably of the type; otherwise wrong elements are dropped and
 * wrong fields emptied. The flag tests read single records, which are never refused for lacking a
 * typed field.
 */
import { ConversationSchema, OrderItemSchema } from './types';
import { readAnswerList, readRecord, WrongShapeError } from './schema';

/**
 * Every value already has its field's type, so reading must give back an equal record.
 */
const ORDER = {
  ta_id: 9001,
  product_order_id: 'PO-1',
  product_order_item_id: 1,
  product_name: 'Blood count',
  record_state: 'A',
  merchant_address: { street: 'Hauptstraße', city: 'Berlin' },
  attachments: [{ name: 'invoice.pdf', link: '/files/1' }],
  diagnose_result: [{ property_id: 4, property_value: '5.1' }],
};

/** The order with every field of the wrong type, nested records and lists kept as such. */
const WRONG_ORDER = {
  ta_id: { text: '9001' },
  product_order_id: ['PO-1'],
  product_order_item_id: { none: true },
  product_name: { text: 'Blood count' },
  record_state: false,
  merchant_address: { street: { text: 'Hauptstraße' }, city: true },
  attachments: [{ name: { text: 'invoice.pdf' }, link: 4 }],
  diagnose_result: [{ property_id: 'four', property_value: {} }],
};

describe('a list answer of records', () => {
  // Identifiers alone do not make a record an order, hence the failing row with just `ta_id` and
  // `product_order_id`.
  it.each([
    ['null', null],
    ['a number', 7],
    ['a text', 'maintenance'],
    ['a record where a list is due', { data: [ORDER] }],
    ['a list none of whose elements is a record', [null, 'x', 7, []]],
    ['a list of empty records', [{}, {}]],
    ['a list of records with only nulls', [{ product_name: null, start: null }]],
    ['a list of records of another type', [{ conversation_id: 301, last_payload: 'Hi' }]],
    ['a list of records with nothing but identifiers', [{ ta_id: 1, product_order_id: 'seven' }]],
    ['a list of records with every field of the wrong type', [WRONG_ORDER, WRONG_ORDER]],
  ])('fails for %s', (_label, answer) => {
    expect(() => readAnswerList(OrderItemSchema, answer)).toThrow(WrongShapeError);
  });

  it('reads an empty list as empty', () => {
    expect(readAnswerList(OrderItemSchema, [])).toEqual([]);
  });

  it('keeps the records beside wrong elements, as a list answer always did', () => {
    // `ORDER` alone lets the list pass. After that each record stays, even `{}`, which would fail
    // in a list of its own; null and "x" go.
    const read = readAnswerList(OrderItemSchema, [null, ORDER, 'x', {}]);
    expect(read).toEqual([ORDER, {}]);
  });

  it('takes a record that has one field of its type among wrong ones', () => {
    const [read] = readAnswerList(ConversationSchema, [
      { conversation_id: 301, conversation_title: { text: 'x' }, last_payload: 'Hi' },
    ]);
    expect(read).toEqual({ conversation_id: 301, conversation_title: '', last_payload: 'Hi' });
  });

  it('counts a nested record or list only when it holds something of its type', () => {
    // The wrong `product_name` adds nothing, so the nested field alone decides whether the record
    // counts.
    const nestedOnly = (nested: object) => [{ product_name: { text: 'x' }, ...nested }];
    expect(() =>
      readAnswerList(OrderItemSchema, nestedOnly({ merchant_address: { street: true } })),
    ).toThrow(WrongShapeError);
    expect(() =>
      readAnswerList(OrderItemSchema, nestedOnly({ diagnose_result: [{ property_id: 'x' }] })),
    ).toThrow(WrongShapeError);
    // An empty list is already a value of its type, whereas a nested record needs at least one
    // field that fits.
    expect(readAnswerList(OrderItemSchema, nestedOnly({ attachments: [] }))).toHaveLength(1);
    expect(
      readAnswerList(OrderItemSchema, nestedOnly({ merchant_address: { city: 'Köln' } })),
    ).toHaveLength(1);
  });
});

describe('flags', () => {
  it.each([
    [true, true],
    [false, false],
    [1, true],
    [0, false],
    ['1', true],
    ['0', false],
    ['true', true],
    ['false', false],
  ])('reads %p as %p', (sent, flag) => {
    expect(readRecord(OrderItemSchema, { ask_for_confirmation: sent }).ask_for_confirmation).toBe(
      flag,
    );
  });

  // The key itself must be gone: `withoutUndefined` removes it, so the record reads as if the flag
  // had never been sent. The number 2 matches neither 1 nor 0 and is not taken as true.
  it.each([[2], ['yes'], [''], [{}], [null]])('counts %p as no flag sent', sent => {
    expect(readRecord(OrderItemSchema, { ask_for_confirmation: sent })).not.toHaveProperty(
      'ask_for_confirmation',
    );
  });
});
