import { Component, inject, OnInit } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom, Observable } from 'rxjs';

import { Dialogs } from '../../core/dialogs';
import { Session } from '../../core/session';
import { entryCount, isDownloadList, prepareDownload, storedChildrenText } from '../../core/smc-dosing';
import { Keys } from '../../core/storage-keys';
import { StorageService } from '../../core/storage.service';
import { TRANSFER_FAILED_TEXT } from '../../core/transfer';
import { SmcServiceService } from '../../services/smc-service.service';

class DownloadFailed extends Error {}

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
  busy = false;

  private readonly storage = inject(StorageService);
  private readonly session = inject(Session);
  private readonly smc = inject(SmcServiceService);
  private readonly dialogs = inject(Dialogs);
  private readonly router = inject(Router);

  ngOnInit(): void {
    void this.getTotalChildren();
  }

  async getTotalChildren(): Promise<void> {
    this.total_children = entryCount(await this.storage.get<unknown>(Keys.smcChildren).catch(() => null));
  }

  async getChild(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    const loading = this.dialogs.loading('Loading children...');
    let stored: number | null = null;
    try {
      stored = await this.download();
    } catch {
      stored = null;
    } finally {
      await loading.close();
      this.busy = false;
    }
    if (stored === null) {
      await this.dialogs.alert(TRANSFER_FAILED_TEXT);
      return;
    }
    await this.dialogs.notice(storedChildrenText(stored));
    await this.getTotalChildren();
  }

  doseChildren(): void {
    void this.router.navigateByUrl('/search-communities');
  }

  /** The three lists, each asked once its predecessor answered; nothing is written before all three are in. */
  private async download(): Promise<number> {
    const user = await this.session.user();
    if (!user) throw new DownloadFailed();
    const id = user.user_id;
    const list = async (request: Observable<unknown>) => {
      const reply = await firstValueFrom(request);
      if (!isDownloadList(reply)) throw new DownloadFailed();
      return reply;
    };
    const households = await list(this.smc.getHousehold(id));
    const children = await list(this.smc.getChildren(id));
    const histories = await list(this.smc.getDose(id));
    const [dayOne, laterDays] = await Promise.all([
      this.storage.get<unknown>(Keys.smcDoseDayOne),
      this.storage.get<unknown>(Keys.smcDoseDaySubsequent),
    ]);
    const outcome = prepareDownload({ households, children, histories }, dayOne, laterDays);
    if (!outcome.ok) throw new DownloadFailed();
    await this.storage.setAll(outcome.writes);
    return outcome.childrenStored;
  }
}
