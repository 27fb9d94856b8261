/*
 * Replays short lists of actions through the document reducer and checks which staged documents
 * are left for an order. A table pairs the steps with the expected titles by order key, and one
 * runner folds the steps into a state. Titles are compared because two documents may share a file
 * name. The other cases cover the sign-out, the uniqueness of new ids and the selector that hides
 * the persistence record.
 */
import type { ConsultDocument } from '../../api/types';
import {
  addDocument,
  clearDocuments,
  deleteDocument,
  documentReducer,
  initialDocumentState,
  newStagedId,
  selectDocuments,
  type DocumentState,
} from './documentSlice';
import { logoutReducer } from './authSlice';

/**
 * The title falls back to the id, so the table can name documents by id. A separate title tells a
 * replaced entry from the first one.
 */
const doc = (id: string, name: string, title = id): ConsultDocument => ({
  id,
  document_title: title,
  document_description: `about ${title}`,
  document: { name, type: 'image/png', size: 10, uri: `file:///tmp/${id}/${name}` },
  ta_id: 7001,
  product_order_id: 5001,
  product_order_item_id: 1,
});

type Step = Parameters<typeof documentReducer>[1];
const run = (steps: Step[], state: DocumentState = initialDocumentState) =>
  steps.reduce(documentReducer, state);
/**
 * Gives undefined for an order without a list but an empty array for one whose last document was
 * deleted; the table relies on that difference.
 */
const titles = (state: DocumentState, key: string) => state[key]?.map(d => d.document_title);

describe('staging documents', () => {
  // The appointment may be a number or text. In the row that stages an id again, 80001 and '80001'
  // reach the same key, so the new entry takes index 0 and b stays second.
  it.each<[string, Step[], Record<string, string[] | undefined>]>([
    [
      'a first file starts the order list',
      [addDocument({ appointment: 80001, file: doc('a', 'a.png') })],
      { '80001': ['a'] },
    ],
    [
      'documents are appended in staging order',
      [
        addDocument({ appointment: 80001, file: doc('a', 'a.png') }),
        addDocument({ appointment: 80001, file: doc('b', 'b.pdf') }),
      ],
      { '80001': ['a', 'b'] },
    ],
    [
      'a second file of a staged name is a document of its own',
      [
        addDocument({ appointment: 80001, file: doc('a', 'scan.jpg') }),
        addDocument({ appointment: 80001, file: doc('b', 'scan.jpg') }),
      ],
      { '80001': ['a', 'b'] },
    ],
    [
      'staging an id again replaces that entry in place',
      [
        addDocument({ appointment: 80001, file: doc('a', 'a.png') }),
        addDocument({ appointment: 80001, file: doc('b', 'b.pdf') }),
        addDocument({ appointment: '80001', file: doc('a', 'a.png', 'new title') }),
      ],
      { '80001': ['new title', 'b'] },
    ],
    [
      'orders never mix',
      [
        addDocument({ appointment: 80001, file: doc('a', 'a.png') }),
        addDocument({ appointment: 80002, file: doc('a', 'a.png', 'other') }),
      ],
      { '80001': ['a'], '80002': ['other'] },
    ],
    [
      'deleting an id that is not staged changes nothing, and staging still starts a list',
      [
        deleteDocument({ appointment: 80003, id: 'a' }),
        addDocument({ appointment: 80003, file: doc('a', 'a.png') }),
      ],
      { '80003': ['a'] },
    ],
    [
      'deleting removes only that document, never another of the same name',
      [
        addDocument({ appointment: 80001, file: doc('a', 'scan.jpg') }),
        addDocument({ appointment: 80001, file: doc('b', 'scan.jpg') }),
        deleteDocument({ appointment: 80001, id: 'a' }),
      ],
      { '80001': ['b'] },
    ],
    [
      'deleting the last one keeps an empty list',
      [
        addDocument({ appointment: 80001, file: doc('a', 'a.png') }),
        deleteDocument({ appointment: 80001, id: 'a' }),
      ],
      { '80001': [] },
    ],
    [
      'clearing removes the order list',
      [
        addDocument({ appointment: 80001, file: doc('a', 'a.png') }),
        clearDocuments({ appointment: 80001 }),
      ],
      { '80001': undefined },
    ],
  ])('%s', (_, steps, expected) => {
    const state = run(steps);
    // Only the keys named in a row are compared, so an order whose list must be gone is listed
    // with undefined.
    for (const [key, list] of Object.entries(expected)) {
      expect(titles(state, key)).toEqual(list);
    }
    expect(state['0']).toEqual([]);
  });

  it('drops every staged file at sign-out', () => {
    const state = run([
      addDocument({ appointment: 80001, file: doc('a', 'a.png') }),
      addDocument({ appointment: 80002, file: doc('b', 'b.pdf') }),
      logoutReducer(),
    ]);
    expect(state).toEqual(initialDocumentState);
  });

  it('makes a new id each time', () => {
    // One fixed time for all 50 calls means the clock cannot tell the ids apart; the running count
    // in newStagedId does. A repeated id would leave the set smaller than 50.
    const ids = new Set(Array.from({ length: 50 }, () => newStagedId(1700000000000)));
    expect(ids.size).toBe(50);
  });
});

describe('selectDocuments', () => {
  it('gives the staged documents by order, never the persistence record', () => {
    const staged = run([addDocument({ appointment: 80001, file: doc('a', 'a.png') })]);
    const persisted = { ...staged, _persist: { version: -1, rehydrated: true } };
    const document = persisted as unknown as DocumentState;
    // Both calls pass a new wrapper object around the same document slice. The selector caches by
    // that slice, so the second call returns the stored record.
    const selected = selectDocuments({ document });
    expect(selected).toEqual({ '0': [], '80001': [doc('a', 'a.png')] });
    // The same slice gives the same record, so that a screen is not drawn again for nothing.
    expect(selectDocuments({ document })).toBe(selected);
  });
});
