/*
 * Tests turning a server reply into text blocks, and the component that fetches that reply for the
 * stored user. The block tests call `onlineBlocks` directly; the component tests go through
 * `listWith`, which swaps in a fake service and starts the fetch. The results arrive
 * asynchronously, so those tests settle before checking rows, alerts and loading indicators.
 */
import { Observable, of, throwError } from 'rxjs';

import { settle } from '../../../testing/fakes';
import { screens } from '../../../testing/pages';
import { TRANSFER_FAILED_TEXT } from '../../core/transfer';
import { VeskService } from '../../services/vesk.service';
import { OnlineListComponent, onlineBlocks, onlineListAt } from './online-list.component';

describe('the blocks of the forms the server holds', () => {
  // A missing or null field becomes empty text while the fixed blanks stay, so no names at all
  // leave two blanks after "RA Name:" and a null first name leaves two before "Addo". An element
  // that is not a record is treated as an empty one, not dropped.
  it.each<[string, unknown, string[]]>([
    ['whole', { first_name: 'Kwame', last_name: 'Addo', community: 'Abomara', subdistrict: 'Lakeside East', id: 9 }, ['RA Name: Kwame Addo', 'Community: Abomara', 'Subdistrict: Lakeside East']],
    ['without community and subdistrict', { first_name: 'Esi', last_name: 'Badu' }, ['RA Name: Esi Badu', 'Community: ', 'Subdistrict: ']],
    ['without names', { community: 'Danvale', subdistrict: 'Lakeside East' }, ['RA Name:  ', 'Community: Danvale', 'Subdistrict: Lakeside East']],
    ['with nulls and numbers', { first_name: null, last_name: 'Addo', community: 1001, subdistrict: null }, ['RA Name:  Addo', 'Community: 1001', 'Subdistrict: ']],
    ['not a record', 'Kwame', ['RA Name:  ', 'Community: ', 'Subdistrict: ']],
  ])('%s', (_label, element, lines) => {
    const [block] = onlineBlocks([element]);
    expect([block.entry, block.name, block.community, block.subdistrict]).toEqual(['Entry 1', ...lines]);
  });

  it('numbers the blocks in the order of the reply; nothing or an empty list gives none', () => {
    // Empty records still take a number, so the only named one is "Entry 4".
    expect(onlineBlocks([{}, {}, {}, { first_name: 'Yaw' }]).map((b) => b.entry)).toEqual(['Entry 1', 'Entry 2', 'Entry 3', 'Entry 4']);
    // A null reply is not an array and is handled as an empty list.
    expect([onlineBlocks(null), onlineBlocks([])]).toEqual([[], []]);
  });
});

/**
 * `reply` is a function, so its observable is created only when the operation is called. Pass null
 * for no stored user; undefined would bring back the default one.
 */
function listWith(reply: () => Observable<unknown>, user: object | null = { user_id: 'u 7', role: 9 }) {
  const asked: unknown[] = [];
  const vesk = {
    // The component picks the operation by the name held in its list, so these keys must match it;
    // the id is noted before the reply is made.
    getRapidonline: (id: unknown) => (asked.push(id), reply()),
    getFormAonline: () => of([]),
  };
  const s = screens({ providers: [{ provide: VeskService, useValue: vesk }] });
  if (user) s.backing.data.set('user', user);
  const c = s.make(OnlineListComponent);
  // The list has to be set before the fetch looks up its operation.
  c.list = onlineListAt('onlineform-rapid');
  c.ngOnInit();
  return { c, asked, ...s };
}

describe('an online list', () => {
  it('asks at its opening for the forms of the stored user, under an indicator that closes', async () => {
    const { c, asked, loadings, shown } = listWith(() => of([{ first_name: 'Kwame' }, { first_name: 'Esi' }]));
    await settle();
    await settle();
    expect(asked).toEqual(['u 7']);
    // The blank after each name is the separator before the absent last name.
    expect(c.rows.shown.map((b) => b.name)).toEqual(['RA Name: Kwame ', 'RA Name: Esi ']);
    expect([loadings.every((l) => l.closed), shown]).toEqual([true, []]);
  });

  // Null and an empty array pass `isListReply` and end quietly; an object fails that check and
  // gives the same alert as a request that errors.
  it.each<[string, () => Observable<unknown>, string[]]>([
    ['nothing', () => of(null), []],
    ['an empty list', () => of([]), []],
    ['a record that is no list', () => of({ ok: 'yes' }), [TRANSFER_FAILED_TEXT]],
    ['an HTTP error', () => throwError(() => new Error('500')), [TRANSFER_FAILED_TEXT]],
  ])('shows no block after %s, and says so only for a failure', async (_label, reply, alerts) => {
    const { c, loadings, shown } = listWith(reply);
    await settle();
    await settle();
    expect([c.rows.all, shown, loadings.every((l) => l.closed)]).toEqual([[], alerts, true]);
  });

  it('asks nothing without a stored user', async () => {
    // Without a user, `fetch` returns before it calls the service, so no id is noted and no
    // indicator opens.
    const { asked, loadings } = listWith(() => of([]), null);
    await settle();
    expect([asked, loadings]).toEqual([[], []]);
  });

  it('names each list, its title and operation', () => {
    expect([onlineListAt('onlineform-rapid'), onlineListAt('subdistrict-vesk-form-a-online')].map((l) => [l.title, l.operation])).toEqual([
      ['Rapid Assess List', 'getRapidonline'],
      ['Form A List', 'getFormAonline'],
    ]);
  });
});
