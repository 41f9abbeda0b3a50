import { Component } from '@angular/core';

import { RecordLine } from '../../shared/record-card/record-card.component';
import { householdLines, VeskRaUniqueCodePage } from '../../vesk/vesk-ra-unique-code/vesk-ra-unique-code.page';

/** The card of a household registered for nets alone by the SMC volunteer. */
@Component({
  selector: 'app-vesk-smc-unique-code',
  templateUrl: './vesk-smc-unique-code.page.html',
  standalone: false,
})
export class VeskSmcUniqueCodePage extends VeskRaUniqueCodePage {
  protected override linesOf(household: Record<string, string>): RecordLine[] {
    return householdLines(household, ' ');
  }

  protected override goToDashboard(): void {
    this.homePage();
  }

  homePage(): void {
    this.open('/total-overview');
  }

  override registerNew(): void {
    this.open('/addpmd-smc-household');
  }
}
