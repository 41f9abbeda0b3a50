import { Component, inject, OnInit } from '@angular/core';
import { Router } from '@angular/router';

import { LoadStep } from '../../core/load-step';
import { Id } from '../../core/models';
import { Session } from '../../core/session';
import { entryCount, prepareDownload, storedChildrenText } from '../../core/smc-dosing';
import { Keys } from '../../core/storage-keys';
import { StorageService } from '../../core/storage.service';
import { SmcServiceService } from '../../services/smc-service.service';

/**
 * "Update Child/Household": "Get Child" downloads the volunteer's households, children and
 * dose days one after the other and keeps them only when all three arrived as lists; a
 * child whose dose waits on the phone is not offered again.
 */
@Component({
  selector: 'app-update-children',
  templateUrl: './update-children.page.html',
  standalone: false,
})
export class UpdateChildrenPage implements OnInit {
  total_children = 0;

  private readonly storage = inject(StorageService);
  private readonly session = inject(Session);
  private readonly smc = inject(SmcServiceService);
  private readonly router = inject(Router);
  private readonly loads = new LoadStep();

  ngOnInit(): void {
    void this.getTotalChildren();
  }

  async getTotalChildren(): Promise<void> {
    this.total_children = entryCount(await this.storage.get<unknown>(Keys.smcChildren).catch(() => null));
  }

  /** The three lists, each asked once its predecessor answered; nothing is written before all three are in. */
  async getChild(): Promise<void> {
    let volunteer: Id | undefined;
    const stored = await this.loads.run<number>({
      loading: 'Loading children...',
      requests: [
        async () => {
          const user = await this.session.user();
          if (!user) throw new Error('no volunteer is signed in');
          volunteer = user.user_id;
          return this.smc.getHousehold(volunteer);
        },
        () => this.smc.getChildren(volunteer),
        () => this.smc.getDose(volunteer),
      ],
      store: async ([households, children, histories]) => {
        const [dayOne, laterDays] = await Promise.all([
          this.storage.get<unknown>(Keys.smcDoseDayOne),
          this.storage.get<unknown>(Keys.smcDoseDaySubsequent),
        ]);
        const outcome = prepareDownload({ households, children, histories }, dayOne, laterDays);
        return outcome.ok ? { writes: outcome.writes, result: outcome.childrenStored } : null;
      },
      notice: storedChildrenText,
    });
    if (stored !== null) await this.getTotalChildren();
  }

  doseChildren(): void {
    void this.router.navigateByUrl('/search-communities');
  }
}
