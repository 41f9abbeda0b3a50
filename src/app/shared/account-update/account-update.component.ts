import { Component, inject, OnInit } from '@angular/core';

import { Dialogs } from '../../core/dialogs';
import { AccountUpdateRequest } from '../../core/models';
import { Session } from '../../core/session';
import { userRequest } from '../../core/transfer';
import { GenericServiceService } from '../../services/generic-service.service';

/** The account screen: both account routes show it unchanged. */
@Component({
  selector: 'app-account-update',
  templateUrl: './account-update.component.html',
  styleUrls: ['../form-card.scss'],
  standalone: false,
})
export class AccountUpdateComponent implements OnInit {
  private readonly api = inject(GenericServiceService);
  private readonly session = inject(Session);
  private readonly dialogs = inject(Dialogs);

  account: AccountUpdateRequest = { id: undefined, username: '', password: '' };

  ngOnInit(): void {
    void this.readUsername();
    void this.dialogs.closeMenu();
  }

  /** The name on the server, into the field when it comes; a failure leaves the field to the user. */
  private async readUsername(): Promise<void> {
    const user = await this.session.user().catch(() => null);
    this.account.id = user?.user_id;
    this.api.getUsername(user?.user_id).subscribe({
      next: (name) => (this.account.username = name),
      error: () => undefined,
    });
  }

  async update(): Promise<void> {
    if (!this.account.username || !this.account.password) return;
    if (!(await this.dialogs.confirm('Do you want to update account?'))) return;
    const request = this.api.updateAccount({ ...this.account });
    const outcome = await userRequest(this.dialogs, 'Updating account...', request);
    // The reply is shown as it is.
    if (outcome) await this.dialogs.alert(outcome.reply?.ok ?? '', [{ text: 'Cancel', role: 'cancel' }, { text: 'OK' }]);
  }
}
