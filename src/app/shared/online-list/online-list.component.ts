import { Component, inject, Input, OnInit } from '@angular/core';

import { Dialogs } from '../../core/dialogs';
import { isRecord } from '../../core/navigation';
import { Session } from '../../core/session';
import { userRequest } from '../../core/transfer';
import { figureText } from '../../core/values';
import { VeskService } from '../../services/vesk.service';
import { PagedRows } from '../paged-rows/paged-rows';

/** A list of the forms the server holds for the user: its title and the operation that fetches them. */
export interface OnlineList {
  route: string;
  title: string;
  operation: 'getRapidonline' | 'getFormAonline';
}

export const ONLINE_LISTS: readonly OnlineList[] = [
  { route: 'onlineform-rapid', title: 'Rapid Assess List', operation: 'getRapidonline' },
  { route: 'subdistrict-vesk-form-a-online', title: 'Form A List', operation: 'getFormAonline' },
];

export function onlineListAt(route: string): OnlineList {
  const list = ONLINE_LISTS.find((l) => l.route === route);
  if (!list) throw new Error(`no online list at ${route}`);
  return list;
}

/** The four lines of one form the server holds. */
export interface OnlineBlock {
  entry: string;
  name: string;
  community: string;
  subdistrict: string;
}

/** A reply the list can show: a list, or nothing at all (no forms). */
export const isListReply = (reply: unknown): boolean => reply === null || Array.isArray(reply);

/** Each element of a reply as its block, in the reply's order; a field absent or null shows as nothing. */
export function onlineBlocks(reply: unknown): OnlineBlock[] {
  const elements: unknown[] = Array.isArray(reply) ? reply : [];
  return elements.map((element, i) => {
    const e = isRecord(element) ? element : {};
    return {
      entry: `Entry ${i + 1}`,
      name: `RA Name: ${figureText(e['first_name'])} ${figureText(e['last_name'])}`,
      community: `Community: ${figureText(e['community'])}`,
      subdistrict: `Subdistrict: ${figureText(e['subdistrict'])}`,
    };
  });
}

/**
 * The forms the server holds for the signed-in user, fetched each time the screen opens and
 * kept nowhere; a failed request says so and leaves the list empty under its title.
 */
@Component({
  selector: 'app-online-list',
  template: `
    <app-screen-header [title]="list.title"></app-screen-header>
    <ion-content class="ion-padding">
      @for (block of rows.shown; track $index) {
        <ion-card class="online-block" data-test="online-block">
          <ion-card-content>
            <p><b>{{ block.entry }}</b></p>
            <p>{{ block.name }}</p>
            <p>{{ block.community }}</p>
            <p>{{ block.subdistrict }}</p>
          </ion-card-content>
        </ion-card>
      }
      <app-more-rows [rows]="rows"></app-more-rows>
    </ion-content>
  `,
  styles: [':host { display: contents; } .online-block { margin: 8px 0; } .online-block p { margin: 4px 0; }'],
  standalone: false,
})
export class OnlineListComponent implements OnInit {
  @Input({ required: true }) list!: OnlineList;
  readonly rows = new PagedRows<OnlineBlock>();

  private readonly session = inject(Session);
  private readonly vesk = inject(VeskService);
  private readonly dialogs = inject(Dialogs);

  ngOnInit(): void {
    void this.fetch();
  }

  async fetch(): Promise<void> {
    const user = await this.session.user().catch(() => null);
    if (!user) return;
    const request = this.vesk[this.list.operation](user.user_id);
    const outcome = await userRequest(this.dialogs, 'Getting forms...', request, { accepted: isListReply });
    if (outcome) this.rows.set(onlineBlocks(outcome.reply));
  }
}
