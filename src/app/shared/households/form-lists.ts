import { inject, Injectable } from '@angular/core';

import { assignedCommunities } from '../../core/communities';
import { Keys } from '../../core/storage-keys';
import { StorageService } from '../../core/storage.service';
import { sameValue } from '../../core/values';
import { allRules, clearsUnlisted, communityOptions, isEmpty, Question, QuestionOption } from '../question-form/question';
import { QuestionForm } from '../question-form/question-form';

/**
 * The supervisors' reference lists that a form chooses from, by the name of its option list;
 * `…OfUser`: only the items of the signed-in user's own subdistrict (a form that asks none).
 */
export type AreaList = 'districts' | 'subdistricts' | 'communities' | 'ras' | 'communitiesOfUser' | 'rasOfUser';

type Item = Record<string, unknown>;

/** A choice from a stored reference list, only of the chosen subdistrict where given; "required" while empty. */
export function areaChoice(key: string, label: string, list: AreaList, of?: string): Question {
  return { key, label, kind: 'select', optionsFrom: list, ...(of ? { optionsOf: of } : {}), checks: [{ required: true, message: 'required' }] };
}

/** The subdistrict of a visit: a community or assistant that a new one does not offer is asked again. */
export const SUBDISTRICT_CHOICE: Question = {
  ...areaChoice('subdistrict', 'Select subdistrict', 'subdistricts'),
  onAnswer: allRules(clearsUnlisted('community', 'communities'), clearsUnlisted('registration_assistant', 'ras')),
};

/** Each list's key, what an item shows, the subdistrict it belongs to, and whether only the user's own are offered. */
const AREAS: Record<AreaList, { key: string; label: string; of?: string; ofUser?: true }> = {
  districts: { key: Keys.districts, label: 'district' },
  subdistricts: { key: Keys.subdistricts, label: 'subdistrict' },
  communities: { key: Keys.communities, label: 'community', of: 'subdistrict_id' },
  ras: { key: Keys.ras, label: 'full_name', of: 'subdistrict_id' },
  communitiesOfUser: { key: Keys.communities, label: 'community', of: 'subdistrict_id', ofUser: true },
  rasOfUser: { key: Keys.ras, label: 'full_name', of: 'subdistrict_id', ofUser: true },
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
   * (as text) stored, and the subdistrict an item belongs to (compared by value with the user's,
   * for a list of the user's own). A list never loaded offers none, nor one of the user's own
   * for a user without a subdistrict.
   */
  async areas(form: QuestionForm, lists: readonly AreaList[]): Promise<void> {
    const own = lists.some((name) => AREAS[name].ofUser) ? await this.userSubdistrict() : null;
    const read = await Promise.all(
      lists.map(async (name) => {
        const area = AREAS[name];
        const stored = await this.storage.get<unknown>(area.key).catch(() => null);
        const all = Array.isArray(stored) ? stored.filter((i): i is Item => !!i && typeof i === 'object') : [];
        const items = area.ofUser ? (isEmpty(own) ? [] : all.filter((i) => sameValue(i[area.of as string], own))) : all;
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

  private async userSubdistrict(): Promise<unknown> {
    const user = await this.storage.get<unknown>(Keys.user).catch(() => null);
    return user && typeof user === 'object' ? (user as Item)['subdistrict_id'] : null;
  }

  /** The facility a child with an adverse reaction is referred to, as the form's `facility` fact. */
  async facility(form: QuestionForm): Promise<void> {
    const name = await this.storage.get<unknown>(Keys.facilityName).catch(() => null);
    form.provide({ facts: { facility: name } });
  }
}
