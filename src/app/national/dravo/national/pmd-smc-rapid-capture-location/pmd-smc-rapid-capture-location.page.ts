import { Component } from '@angular/core';

import { captureScreen } from '../../../../shared/capture-screen/capture-screens';

/** A rapid assessment begun beneath `national`: the position, followed as it changes; "Next" leads to a path that no route serves. */
@Component({
  selector: 'app-pmd-smc-rapid-capture-location',
  templateUrl: './pmd-smc-rapid-capture-location.page.html',
  standalone: false,
})
export class PmdSmcRapidCaptureLocationPage {
  readonly screen = captureScreen('national/pmd-smc-rapid-capture-location');
}
