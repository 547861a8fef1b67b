/*
 * Defines one shared set of jest cases that any history store backend can be run through, so that
 * different storage implementations are held to the same behaviour. The caller passes a factory;
 * before each case it yields a new backend, and `console.error` is replaced by a spy. Cases work
 * through the stores that backend opens, reopening one where data must outlive a restart, and read
 * the spy where logging is part of the contract.
 */
import {
  HISTORY_LIMIT,
  type HistoryStoreAdapter,
  type NewHistoryEntry,
} from '@/platform/historyTypes';

/** One database of a store's backend, fresh for each test. */
export interface Backend {
  /** A store over the database; a second call is the app started again. */
  open(): HistoryStoreAdapter;
  /** Writes records of `account` that the app cannot read, beside the store's own. */
  plantUnreadable(account: string): Promise<void>;
  /** A store whose database cannot be opened at all. */
  broken(): HistoryStoreAdapter;
}

const ANN = 'ann@example.com';
const BOB = 'bob@example.com';

/**
 * The time decides the rest: 2000 gives an 'email' titled "Subject 2000", 1 gives a 'reply' titled
 * "Subject 1". The line break, accents and quotes are there to catch a backend that mangles text
 * when storing it.
 */
const entry = (createdAt: number, subject = `Subject ${createdAt}`): NewHistoryEntry => ({
  kind: createdAt % 2 === 0 ? 'email' : 'reply',
  subject,
  text: `Text ${createdAt}\nSecond line`,
  sources: [`Draft ${createdAt}`, 'Ünïcödé & "quotes"'],
  createdAt,
});

const subjects = async (store: HistoryStoreAdapter, account: string) =>
  (await store.listEntries(account)).map((item) => item.subject);

/** The cases every backend of the history store passes. */
export function describeHistoryStore(makeBackend: () => Backend): void {
  let backend: Backend;
  let errors: jest.SpyInstance;
  beforeEach(() => {
    backend = makeBackend();
    // Keeps expected errors out of the test output while recording them for the assertions.
    errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => errors.mockRestore());

  it('keeps every field and lists newest first, also after a restart', async () => {
    const store = backend.open();
    // Added as 2000, 3000, 1000, so neither insertion order nor its reverse can pass for newest
    // first.
    const added = await store.addEntry(ANN, entry(2000));
    await store.addEntry(ANN, entry(3000));
    await store.addEntry(ANN, entry(1000));
    expect(added?.id).toMatch(/^[a-z0-9]+$/);

    const again = backend.open();
    expect(await subjects(again, ANN)).toEqual(['Subject 3000', 'Subject 2000', 'Subject 1000']);
    expect(await again.getEntry(ANN, added!.id)).toEqual({ ...entry(2000), id: added!.id });
    expect(errors).not.toHaveBeenCalled();
  });

  it(`keeps at most ${HISTORY_LIMIT} entries per account, dropping the oldest`, async () => {
    const store = backend.open();
    // Bob's entry is older than all of Ann's, so a limit counted across accounts would drop it.
    // Ann's times run 10, 20, 30 and so on, three past the limit; those three go, leaving 40 as
    // the oldest.
    await store.addEntry(BOB, entry(5));
    for (let at = 1; at <= HISTORY_LIMIT + 3; at++) await store.addEntry(ANN, entry(at * 10));
    const kept = await store.listEntries(ANN);
    expect(kept).toHaveLength(HISTORY_LIMIT);
    expect(kept.at(-1)?.createdAt).toBe(40);
    expect(await subjects(store, BOB)).toEqual(['Subject 5']);
  });

  it('deletes one entry and puts it back as it was', async () => {
    const store = backend.open();
    const [first, second] = [
      await store.addEntry(ANN, entry(1)),
      await store.addEntry(ANN, entry(2)),
    ];
    expect(await store.deleteEntry(ANN, first!.id)).toBe(true);
    expect(await store.getEntry(ANN, first!.id)).toBeUndefined();
    expect(await subjects(store, ANN)).toEqual(['Subject 2']);

    // The entry must return with its old id and time: created at 1, it belongs below the one
    // created at 2, not on top as a new addition.
    expect(await store.restoreEntry(ANN, first!)).toBe(true);
    expect(await store.listEntries(ANN)).toEqual([second, first]);
  });

  it('keeps accounts apart: another account neither lists, opens nor deletes an entry', async () => {
    const store = backend.open();
    const anns = await store.addEntry(ANN, entry(1));
    await store.saveDraft(ANN, 'compose', 'Ann’s draft');

    expect(await store.listEntries(BOB)).toEqual([]);
    expect(await store.getEntry(BOB, anns!.id)).toBeUndefined();
    expect(await store.loadDraft(BOB, 'compose')).toBeUndefined();
    // The results of Bob's three calls are not checked; what counts is that Ann's entry and draft
    // survive them.
    await store.deleteEntry(BOB, anns!.id);
    await store.clearHistory(BOB);
    await store.eraseAccount(BOB);
    expect(await store.getEntry(ANN, anns!.id)).toEqual(anns);
    expect(await store.loadDraft(ANN, 'compose')).toBe('Ann’s draft');
  });

  it('saves, replaces and removes drafts by key', async () => {
    const store = backend.open();
    await store.saveDraft(ANN, 'compose', 'one');
    await store.saveDraft(ANN, 'compose', 'two');
    await store.saveDraft(ANN, 'form:a/0/1', '{"Name":" Ann "}');
    expect(await backend.open().loadDraft(ANN, 'compose')).toBe('two');
    expect(await store.loadDraft(ANN, 'form:a/0/1')).toBe('{"Name":" Ann "}');

    // Saving an empty text removes the draft, so loading gives undefined rather than an empty
    // string.
    await store.saveDraft(ANN, 'compose', '');
    expect(await store.loadDraft(ANN, 'compose')).toBeUndefined();
  });

  it('clears the history alone, and erases history and drafts of one account', async () => {
    const store = backend.open();
    await store.addEntry(ANN, entry(1));
    await store.addEntry(BOB, entry(2));
    await store.saveDraft(ANN, 'compose', 'kept');
    await store.saveDraft(BOB, 'compose', 'Bob’s');

    await store.clearHistory(ANN);
    expect(await store.listEntries(ANN)).toEqual([]);
    expect(await store.loadDraft(ANN, 'compose')).toBe('kept');

    // The history was just cleared, so without a new entry the erase would have none to remove and
    // the empty list would prove nothing.
    await store.addEntry(ANN, entry(3));
    expect(await store.eraseAccount(ANN)).toBe(true);
    expect(await store.listEntries(ANN)).toEqual([]);
    expect(await store.loadDraft(ANN, 'compose')).toBeUndefined();
    expect(await subjects(store, BOB)).toEqual(['Subject 2']);
    expect(await store.loadDraft(BOB, 'compose')).toBe('Bob’s');
  });

  it('skips and logs records it cannot read, and lists the rest', async () => {
    const store = backend.open();
    await store.addEntry(ANN, entry(1));
    await backend.plantUnreadable(ANN);
    expect(await subjects(store, ANN)).toEqual(['Subject 1']);
    expect(errors).toHaveBeenCalledWith('Skipped a history record:', 'unreadable fields');
  });

  it('answers with nothing and logs when the database cannot be opened', async () => {
    const store = backend.broken();
    // Failure shows in the answers, undefined, false or an empty list. A call that rejected
    // instead would fail this case.
    const first = await store.addEntry(ANN, entry(1));
    expect(first).toBeUndefined();
    expect(await store.restoreEntry(ANN, { ...entry(1), id: 'abc' })).toBe(false);
    expect(await store.listEntries(ANN)).toEqual([]);
    expect(await store.getEntry(ANN, 'abc')).toBeUndefined();
    expect(await store.deleteEntry(ANN, 'abc')).toBe(false);
    expect(await store.clearHistory(ANN)).toBe(false);
    expect(await store.saveDraft(ANN, 'compose', 'x')).toBe(false);
    expect(await store.loadDraft(ANN, 'compose')).toBeUndefined();
    expect(await store.eraseAccount(ANN)).toBe(false);
    expect(errors).toHaveBeenCalledWith('Error saving draft:', expect.anything());
  });
}
