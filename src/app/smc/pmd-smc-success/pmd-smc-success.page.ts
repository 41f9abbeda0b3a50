import { Component } from '@angular/core';

import { RecordLine } from '../../shared/record-card/record-card.component';
import { VeskRaUniqueCodePage } from '../../vesk/vesk-ra-unique-code/vesk-ra-unique-code.page';

/** The card after a downloaded household's net registration. */
@Component({
  selector: 'app-pmd-smc-success',
  templateUrl: './pmd-smc-success.page.html',
  standalone: false,
})
export class PmdSmcSuccessPage extends VeskRaUniqueCodePage {
  protected override linesOf(household: Record<string, string>): RecordLine[] {
    return [
      { label: 'Full name of household head:', value: household['name'], test: 'name' },
      { label: 'Unique Code:', value: household['unique_code'], test: 'code' },
    ];
  }

  override dashboard(): void {
    this.open('/total-overview', true);
  }

  override registerNew(): void {
    this.open('/add-household');
  }
}
