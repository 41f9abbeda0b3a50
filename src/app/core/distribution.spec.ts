/*
 * Checks that a household with a distribution waiting on the phone is neither served again nor
 * listed again. The tests of saving seed the backing store by key, run `add` and then `takeOff`
 * through `serve`, and read the raw keys back; the filter for a fresh download is tested on plain
 * arrays.
 */
import { FailingWrites, stores } from '../../testing/fakes';
import { AlreadyServedError, DistributionRecord, Distributions, withoutWaiting } from './distribution';

const record = (id: string, extra: Partial<DistributionRecord> = {}): DistributionRecord => ({
  id,
  time: '9:5:7',
  actual_date_created: '2026-01-02',
  user_id: 108,
  net_required: '2',
  llin_given: '3',
  other_reasons: '',
  net_required_reason: 7,
  ...extra,
});

/** A save: the distribution first, then the household off the list. */
async function serve(distributions: Distributions, r: DistributionRecord): Promise<void> {
  // When this rejects, `takeOff` is not reached, so a refused or failed save leaves the household
  // on the list.
  await distributions.add(r);
  await distributions.takeOff(r.id);
}

describe('distributions', () => {
  it('stores the record and takes the household, found by value, off the downloaded list', async () => {
    const { storage, backing } = stores();
    backing.data.set('pmd_households', [{ id: 9001 }, { id: 9002 }]);
    // The record's id is the text '9001' and the list holds the number 9001, so a strict
    // comparison would leave the household there.
    await serve(new Distributions(storage), record('9001'));
    expect(backing.data.get('household-distributed')).toEqual([record('9001')]);
    expect(backing.data.get('pmd_households')).toEqual([{ id: 9002 }]);
  });

  it('refuses a household that already has a distribution waiting, and writes nothing', async () => {
    const { storage, backing } = stores();
    backing.data.set('household-distributed', [record('9001')]);
    backing.data.set('pmd_households', [{ id: 9001 }]);
    await expect(serve(new Distributions(storage), record('9001', { llin_given: '3' }))).rejects.toBeInstanceOf(
      AlreadyServedError,
    );
    expect(backing.data.get('household-distributed')).toEqual([record('9001')]);
    expect(backing.data.get('pmd_households')).toEqual([{ id: 9001 }]);
  });

  it('reports a failed write, leaving the downloaded list as it was', async () => {
    const backing = new FailingWrites();
    backing.data.set('pmd_households', [{ id: 9001 }]);
    const { storage } = stores(backing);
    // The error has to come from `add`, since `takeOff` swallows its own failures.
    await expect(serve(new Distributions(storage), record('9001'))).rejects.toThrow('store full');
    expect(backing.data.get('pmd_households')).toEqual([{ id: 9001 }]);
  });

  it('leaves out of a download the households whose distribution is waiting', () => {
    const download = [{ id: 9001 }, { id: 9002 }, { id: 9003 }];
    // The waiting ids are text here too; only 9002 has no match.
    expect(withoutWaiting(download, [{ id: '9001' }, { id: '9003' }])).toEqual([{ id: 9002 }]);
    expect(withoutWaiting(download, [])).toEqual(download);
  });
});
