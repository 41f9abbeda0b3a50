import { Observable, of, Subject, throwError } from 'rxjs';

import { fakeDialogs, stores } from '../../testing/fakes';
import { OkResponse } from './models';
import { UPLOAD_FAILED_TEXT } from './transfer';
import { Uploader } from './upload';

function setUp(stored: unknown, answer = true) {
  const { backing, storage, store } = stores();
  if (stored !== undefined) backing.data.set('beneficiaries', stored);
  const d = fakeDialogs(answer);
  return { ...d, backing, store, uploader: new Uploader(storage, store, d.dialogs) };
}

describe('Uploader', () => {
  it('posts the whole store and, on a confirmed reply, removes only what was posted', async () => {
    const { uploader, store, backing, shown, loadings } = setUp([{ n: 1 }, { n: 2 }]);
    const reply = new Subject<OkResponse>();
    const sent: unknown[][] = [];
    const done = uploader.confirmAndUpload('beneficiaries', (list) => {
      sent.push(list);
      return reply;
    });
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    // A registration saved while the request is out.
    await store.append('beneficiaries', { n: 3 });
    reply.next({ ok: '2 records synchronized' });
    reply.complete();
    expect(await done).toBe('sent');
    expect(sent).toEqual([[{ n: 1 }, { n: 2 }]]);
    expect(backing.data.get('beneficiaries')).toEqual([{ n: 3 }]);
    expect(shown).toEqual(['Do you want to synchronize data?', '2 records synchronized']);
    expect(loadings).toEqual([{ message: 'Synchronizing data...', closed: true }]);
  });

  it('removes the key when everything was posted', async () => {
    const { uploader, backing } = setUp([{ n: 1 }]);
    expect(await uploader.confirmAndUpload('beneficiaries', () => of({ ok: 'done' }))).toBe('sent');
    expect(backing.data.has('beneficiaries')).toBe(false);
  });

  it.each<[string, () => Observable<OkResponse | null>]>([
    ['a failed request', () => throwError(() => new Error('offline'))],
    ['a reply without ok', () => of({})],
    ['a reply with an empty ok', () => of({ ok: '' })],
    ['an empty reply', () => of(null)],
  ])('keeps the store on %s, closes the indicator and says the records stay', async (_label, reply) => {
    const { uploader, backing, shown, loadings } = setUp([{ n: 1 }]);
    expect(await uploader.confirmAndUpload('beneficiaries', reply as () => Observable<OkResponse>)).toBe('kept');
    expect(backing.data.get('beneficiaries')).toEqual([{ n: 1 }]);
    expect(shown).toEqual(['Do you want to synchronize data?', UPLOAD_FAILED_TEXT]);
    expect(loadings.map((l) => l.closed)).toEqual([true]);
  });

  it('sends nothing for a missing store, or when the prompt is cancelled', async () => {
    const send = vi.fn(() => of({ ok: 'x' }));
    const missing = setUp(undefined);
    expect(await missing.uploader.confirmAndUpload('beneficiaries', send)).toBe('empty');
    expect(missing.shown).toEqual(['Do you want to synchronize data?', 'No data available']);
    const cancelled = setUp([{ n: 1 }], false);
    expect(await cancelled.uploader.confirmAndUpload('beneficiaries', send)).toBe('cancelled');
    expect(cancelled.backing.data.get('beneficiaries')).toEqual([{ n: 1 }]);
    expect(send).not.toHaveBeenCalled();
  });

  it('runs one upload of a store at a time', async () => {
    const { uploader } = setUp([{ n: 1 }]);
    const reply = new Subject<OkResponse>();
    const first = uploader.confirmAndUpload('beneficiaries', () => reply);
    expect(await uploader.confirmAndUpload('beneficiaries', () => of({ ok: 'again' }))).toBe('busy');
    await vi.waitFor(() => expect(reply.observed).toBe(true));
    reply.next({ ok: 'once' });
    reply.complete();
    expect(await first).toBe('sent');
  });
});
