import type { ConsultDocument } from '../../api/types';
import {
  addDocument,
  clearDocuments,
  deleteDocument,
  documentReducer,
  initialDocumentState,
  selectDocuments,
  type DocumentState,
} from './documentSlice';
import { logoutReducer } from './authSlice';

const doc = (name: string, title = name): ConsultDocument => ({
  document_title: title,
  document_description: `about ${title}`,
  document: { name, type: 'image/png', size: 10, uri: `file:///tmp/${name}` },
  ta_id: 7001,
  product_order_id: 5001,
  product_order_item_id: 1,
});

type Step = Parameters<typeof documentReducer>[1];
const run = (steps: Step[], state: DocumentState = initialDocumentState) =>
  steps.reduce(documentReducer, state);
const titles = (state: DocumentState, key: string) => state[key]?.map(d => d.document_title);

describe('staging documents', () => {
  it.each<[string, Step[], Record<string, string[] | undefined>]>([
    [
      'a first file starts the order list',
      [addDocument({ appointment: 80001, file: doc('a.png') })],
      { '80001': ['a.png'] },
    ],
    [
      'files of other names are appended in staging order',
      [
        addDocument({ appointment: 80001, file: doc('a.png') }),
        addDocument({ appointment: 80001, file: doc('b.pdf') }),
      ],
      { '80001': ['a.png', 'b.pdf'] },
    ],
    [
      'a file of a staged name replaces it in place',
      [
        addDocument({ appointment: 80001, file: doc('a.png') }),
        addDocument({ appointment: 80001, file: doc('b.pdf') }),
        addDocument({ appointment: '80001', file: doc('a.png', 'new title') }),
      ],
      { '80001': ['new title', 'b.pdf'] },
    ],
    [
      'orders never mix, even with one file name',
      [
        addDocument({ appointment: 80001, file: doc('a.png') }),
        addDocument({ appointment: 80002, file: doc('a.png', 'other') }),
      ],
      { '80001': ['a.png'], '80002': ['other'] },
    ],
    [
      'cancelling before anything was staged, then staging',
      [
        deleteDocument({ appointment: 80003, name: 'a.png' }),
        addDocument({ appointment: 80003, file: doc('a.png') }),
      ],
      { '80003': ['a.png'] },
    ],
    [
      'deleting removes every file of the name and keeps an empty list',
      [
        addDocument({ appointment: 80001, file: doc('a.png') }),
        deleteDocument({ appointment: 80001, name: 'a.png' }),
      ],
      { '80001': [] },
    ],
    [
      'clearing removes the order list',
      [
        addDocument({ appointment: 80001, file: doc('a.png') }),
        clearDocuments({ appointment: 80001 }),
      ],
      { '80001': undefined },
    ],
  ])('%s', (_, steps, expected) => {
    const state = run(steps);
    for (const [key, list] of Object.entries(expected)) {
      expect(titles(state, key)).toEqual(list);
    }
    expect(state['0']).toEqual([]);
  });

  it('drops every staged file at sign-out', () => {
    const state = run([
      addDocument({ appointment: 80001, file: doc('a.png') }),
      addDocument({ appointment: 80002, file: doc('b.pdf') }),
      logoutReducer(),
    ]);
    expect(state).toEqual(initialDocumentState);
  });

  it('keeps the new comment of a replacing file', () => {
    const state = run([
      addDocument({ appointment: 1, file: doc('a.png') }),
      addDocument({ appointment: 1, file: { ...doc('a.png'), document_description: 'second' } }),
    ]);
    expect(state['1']).toEqual([{ ...doc('a.png'), document_description: 'second' }]);
  });
});

describe('selectDocuments', () => {
  it('gives the staged documents by order, never the persistence record', () => {
    const staged = run([addDocument({ appointment: 80001, file: doc('a.png') })]);
    const persisted = { ...staged, _persist: { version: -1, rehydrated: true } };
    const document = persisted as unknown as DocumentState;
    const selected = selectDocuments({ document });
    expect(selected).toEqual({ '0': [], '80001': [doc('a.png')] });
    // The same slice gives the same record, so that a screen is not drawn again for nothing.
    expect(selectDocuments({ document })).toBe(selected);
  });
});
