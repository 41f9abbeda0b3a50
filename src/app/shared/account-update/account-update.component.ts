import { Component, OnInit } from '@angular/core';

import { Dialogs } from '../../core/dialogs';
import { AccountUpdateRequest } from '../../core/models';
import { Session } from '../../core/session';
import { GenericServiceService } from '../../services/generic-service.service';

/** The account screen: both account routes show it unchanged. */
@Component({
  selector: 'app-account-update',
  templateUrl: './account-update.component.html',
  styleUrls: ['../form-card.scss'],
  standalone: false,
})
export class AccountUpdateComponent implements OnInit {
  account: AccountUpdateRequest = { id: undefined, username: '', password: '' };

  constructor(
    private readonly api: GenericServiceService,
    private readonly session: Session,
    private readonly dialogs: Dialogs,
  ) {}

  ngOnInit(): void {
    void this.getUsername();
    void this.dialogs.closeMenu();
  }

  async getUsername(): Promise<void> {
    const user = await this.session.user().catch(() => null);
    this.account.id = user?.user_id;
    this.api.getUsername(user?.user_id).subscribe({
      next: (name) => (this.account.username = name),
      error: () => undefined,
    });
  }

  async updateAlert(): Promise<void> {
    if (!this.account.username || !this.account.password) return;
    if (await this.dialogs.confirm('Do you want to update account?')) this.updateUser();
  }

  updateUser(): void {
    const loading = this.dialogs.loading('Updating account...');
    this.api.updateAccount({ ...this.account }).subscribe({
      next: async (reply) => {
        await loading.close();
        await this.successAlert(reply?.ok ?? '');
      },
      error: () => void loading.close(),
    });
  }

  successAlert(message: string): Promise<void> {
    return this.dialogs.alert(message, [{ text: 'Cancel', role: 'cancel' }, { text: 'OK' }]);
  }
}
