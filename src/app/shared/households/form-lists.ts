import { inject, Injectable } from '@angular/core';

import { assignedCommunities } from '../../core/communities';
import { Keys } from '../../core/storage-keys';
import { StorageService } from '../../core/storage.service';
import { communityOptions, QuestionOption } from '../question-form/question';
import { QuestionForm } from '../question-form/question-form';

/** The supervisors' reference lists that a form chooses from, by the name of its option list. */
export type AreaList = 'districts' | 'subdistricts' | 'communities' | 'ras';

type Item = Record<string, unknown>;

/** Each list's key, what an item shows, and the subdistrict it belongs to. */
const AREAS: Record<AreaList, { key: string; label: string; of?: string }> = {
  districts: { key: Keys.districts, label: 'district' },
  subdistricts: { key: Keys.subdistricts, label: 'subdistrict' },
  communities: { key: Keys.communities, label: 'community', of: 'subdistrict_id' },
  ras: { key: Keys.ras, label: 'full_name', of: 'subdistrict_id' },
};

/** The option lists that household and supervisory forms choose from, read from the phone. */
@Injectable({ providedIn: 'root' })
export class FormLists {
  private readonly storage = inject(StorageService);

  /** The communities assigned to the user, as the form's `communities` choices. */
  async communities(form: QuestionForm): Promise<void> {
    form.provide({ lists: { communities: communityOptions(await assignedCommunities(this.storage)) } });
  }

  /**
   * The stored reference lists as the form's choices, in stored order: the name shown, the id
   * (as text) stored, and the subdistrict an item belongs to. A list never loaded offers none.
   */
  async areas(form: QuestionForm, lists: readonly AreaList[]): Promise<void> {
    const read = await Promise.all(
      lists.map(async (name) => {
        const area = AREAS[name];
        const stored = await this.storage.get<unknown>(area.key).catch(() => null);
        const items = Array.isArray(stored) ? stored.filter((i): i is Item => !!i && typeof i === 'object') : [];
        const options: QuestionOption[] = items.map((i) => ({
          value: String(i['id']),
          label: String(i[area.label] ?? ''),
          ...(area.of ? { of: i[area.of] } : {}),
        }));
        return [name, options] as const;
      }),
    );
    form.provide({ lists: Object.fromEntries(read) });
  }

  /** The facility a child with an adverse reaction is referred to, as the form's `facility` fact. */
  async facility(form: QuestionForm): Promise<void> {
    const name = await this.storage.get<unknown>(Keys.facilityName).catch(() => null);
    form.provide({ facts: { facility: name } });
  }
}
