import { inject } from '@angular/core';

import { LoadStep } from '../../core/load-step';
import { Session } from '../../core/session';
import { HubLoad } from './hub-config';

/**
 * The hub's loads, from its menu or its buttons, one at a time: the prompt, the request
 * with the stored user's id, a list stored whole under every key of the load, the notice.
 */
export class HubLoads {
  private readonly step = new LoadStep();
  private readonly session = inject(Session);

  get busy(): boolean {
    return this.step.busy;
  }

  /** Resolves to the list stored, or null when nothing was. */
  run(load: HubLoad): Promise<readonly unknown[] | null> {
    return this.step.run<readonly unknown[]>({
      prompt: load.prompt,
      loading: load.loading,
      requests: [
        async () => {
          const user = await this.session.user();
          return load.request(user?.[load.userField ?? 'user_id'] as never);
        },
      ],
      kind: 'list',
      store: ([list]) => ({ writes: load.storeKeys.map((key) => [key, list] as const), result: list as unknown[] }),
      notice: (list) => ({ text: load.stored(list), buttons: load.storedButtons }),
      notStored: load.notStored,
    });
  }
}
