import { inject, Injectable } from '@angular/core';

import { assignedCommunities } from '../../core/communities';
import { Keys } from '../../core/storage-keys';
import { StorageService } from '../../core/storage.service';
import { communityOptions } from '../question-form/question';
import { QuestionForm } from '../question-form/question-form';

/** The option lists that household forms choose from, read from the phone. */
@Injectable({ providedIn: 'root' })
export class FormLists {
  private readonly storage = inject(StorageService);

  /** The communities assigned to the user, as the form's `communities` choices. */
  async communities(form: QuestionForm): Promise<void> {
    form.provide({ lists: { communities: communityOptions(await assignedCommunities(this.storage)) } });
  }

  /** The facility a child with an adverse reaction is referred to, as the form's `facility` fact. */
  async facility(form: QuestionForm): Promise<void> {
    const name = await this.storage.get<unknown>(Keys.facilityName).catch(() => null);
    form.provide({ facts: { facility: name } });
  }
}
