/*
 * Tests two pages against fake storage and fake replies: the counts of the offline stores, and the
 * download of households, children and dose days. Both suites build their page through
 * volunteerScreens, whose backing store can be filled beforehand and read afterwards. The download
 * helper puts three recorded requests in place of the SMC service, so a case can fail one request,
 * alter a reply or make storage refuse writes, then check what was asked, kept and said.
 */
import { Observable, of, throwError } from 'rxjs';

import { settle } from '../../testing/fakes';
import { VOLUNTEER, volunteerScreens } from '../../testing/smc';
import { NOT_STORED_TEXT, TRANSFER_FAILED_TEXT } from '../core/transfer';
import { SmcServiceService } from '../services/smc-service.service';
import { SmcEditPage } from './smc-edit/smc-edit.page';
import { UpdateChildrenPage } from './update-children/update-children.page';



describe('"Edit & Synchronize"', () => {
  // The registrations count children, not entries: the first holds 3 and the second has no child
  // list and adds 0, so the row shows 3 rather than 2. Days 2&3 have no store at all and must show
  // 0.
  const stored = {
    smc_update_db: [{}, {}],
    smc_dose_day_one: [{}],
    smc_children_db: [{ child: [{}, {}, {}] }, { first_name: 'no child list' }],
    beneficiaries: [{}, {}, {}, {}],
  };

  // The role is a number in one case and text in the other, so both forms are covered. The second
  // case also expects the two net stores and another label for the registrations.
  it.each<[unknown, [string, string][]]>([
    [
      5,
      [
        ['Household Update', '2'],
        ['Offline Dosage Day 1', '1'],
        ['Offline Dosage Day 2&3', '0'],
        ['Offline Registration', '3'],
      ],
    ],
    [
      '15',
      [
        ['Household Update', '2'],
        ['Offline Dosage Day 1', '1'],
        ['Offline Dosage Day 2&3', '0'],
        ['Offline Registration(PMD/SMC)', '3'],
        ['Offline Household (PMD Only)', '4'],
        ['PMD Updated Household', '0'],
      ],
    ],
  ])('role %j sees its rows with their counts', async (role, rows) => {
    const s = volunteerScreens(stored);
    s.backing.data.set('user', { ...VOLUNTEER, role });
    const p = s.make(SmcEditPage);
    await p.ionViewWillEnter();
    expect(p.shown.map((r) => [p.label(r), String(p.counts[r.key] ?? 0)])).toEqual(rows);
    // Removing a store and entering again proves that the counts are taken anew, not kept from the
    // first visit.
    await s.storage.remove('smc_update_db');
    await p.ionViewWillEnter();
    expect(p.counts['smc_update_db']).toBe(0);
  });
});

describe('"Get Child": the download of households, children and dose days', () => {
  const households = [{ id: 801, community_id: 1001 }];
  // Ids come as numbers and as text, and the waiting doses in the first test hold the opposite
  // form ('8101' and 8102), so matching must not depend on the type.
  const children = [{ id: 8101, household_id: 801 }, { id: '8102', household_id: 801 }, { id: 8103, household_id: 801 }];
  // The null entry checks that the dose list is stored just as it came.
  const doses = [{ child_id: 8101, name: 'DAY ONE', cycle: 2 }, null];
  const before = { smc_households: ['old households'], smc_children: ['old child'], smc_dose: ['old dose'] };

  type Replies = Partial<Record<'households' | 'children' | 'doses', Observable<unknown>>>;
  function download(replies: Replies = {}, stored: Record<string, unknown> = before) {
    const asked: string[] = [];
    // Records the request when the method is called, even if its reply then fails, so the list
    // shows where the sequence stopped.
    const api = (name: keyof Replies, fallback: unknown) => (id: unknown) => {
      asked.push(`${name} ${id}`);
      return replies[name] ?? of(fallback);
    };
    const smc = { getHousehold: api('households', households), getChildren: api('children', children), getDose: api('doses', doses) };
    const s = volunteerScreens(stored, { providers: [{ provide: SmcServiceService, useValue: smc }] });
    const p = s.make(UpdateChildrenPage);
    p.ngOnInit();
    return { p, asked, ...s };
  }

  it('asks for the three lists in turn with the volunteer id, keeps them, and drops the children whose dose waits', async () => {
    // Child 8101 waits in the day-one store and 8102 in the subsequent one, so of the three
    // children 8103 alone is kept and counted.
    const { p, asked, backing, shown, loadings } = download({}, { ...before, smc_dose_day_one: [{ child_id: '8101' }], smc_dose_day_subsequent: [{ child_id: 8102 }] });
    await settle();
    // Before the download the total is the single child stored earlier.
    expect(p.total_children).toBe(1);
    await p.getChild();
    expect(asked).toEqual(['households 105', 'children 105', 'doses 105']);
    expect(backing.data.get('smc_households')).toEqual(households);
    expect(backing.data.get('smc_children')).toEqual([{ id: 8103, household_id: 801 }]);
    expect(backing.data.get('smc_dose')).toEqual(doses);
    expect(shown).toEqual(['1 children have been stored on the device']);
    expect(p.total_children).toBe(1);
    expect(loadings).toEqual([{ message: 'Loading children...', closed: true }]);
  });

  it('says how many children it stored when none waits', async () => {
    const { p, shown } = download({}, {});
    await p.getChild();
    expect(shown).toEqual(['3 children have been stored on the device']);
    expect(p.total_children).toBe(3);
  });

  // An observable of throwError fails anew for each subscriber, so one constant serves several
  // cases.
  const failing = throwError(() => new Error('offline'));
  // A reply that is no list stops the sequence at the same place as a failed request: whatever
  // would follow it is not asked for.
  it.each<[string, Replies, string[]]>([
    ['the households fail', { households: failing }, ['households 105']],
    ['the children fail', { children: failing }, ['households 105', 'children 105']],
    ['the dose days fail', { doses: failing }, ['households 105', 'children 105', 'doses 105']],
    ['the households are no list', { households: of({ message: 'Server Error' }) }, ['households 105']],
    ['the children are null', { children: of(null) }, ['households 105', 'children 105']],
    ['the dose days are a text', { doses: of('none') }, ['households 105', 'children 105', 'doses 105']],
  ])('%s: nothing is written, and the user is told', async (_label, replies, askedFor) => {
    const { p, asked, backing, shown, loadings } = download(replies);
    await settle();
    await p.getChild();
    expect(asked).toEqual(askedFor);
    // Even when two lists have already arrived, the old ones stay, so writing has to wait until
    // all three are in.
    for (const [key, value] of Object.entries(before)) expect(backing.data.get(key)).toEqual(value);
    expect(shown).toEqual([TRANSFER_FAILED_TEXT]);
    expect(p.total_children).toBe(1);
    expect(loadings.every((l) => l.closed)).toBe(true);
  });

  it('a write the phone refuses keeps the lists stored before and names the phone, not the server', async () => {
    const { p, backing, shown, loadings } = download();
    await settle();
    // Switched on after opening has settled, so it is the download's own writes that are refused.
    backing.failSets = true;
    await p.getChild();
    for (const [key, value] of Object.entries(before)) expect(backing.data.get(key)).toEqual(value);
    expect(shown).toEqual([NOT_STORED_TEXT]);
    expect(loadings.every((l) => l.closed)).toBe(true);
  });

  it('runs one download at a time', async () => {
    const { p, asked } = download();
    // The second call starts while the first is under way; three requests instead of six show that
    // it asked for nothing itself.
    await Promise.all([p.getChild(), p.getChild()]);
    expect(asked).toHaveLength(3);
  });
});

