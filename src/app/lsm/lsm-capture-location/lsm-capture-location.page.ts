/*
 * Collects a position and the form's answers, joins them into one record and hands it to the
 * habitat step as JSON in the `data` query parameter. Nothing is stored here, so until the last
 * step the draft lives only in the URL.
 */
import { Component, inject, OnInit } from '@angular/core';
import { Router } from '@angular/router';

import { mappingStepOne } from '../../core/lsm-sites';
import { FormLists } from '../../shared/households/form-lists';
import { CapturedLocation, CaptureLayouts, CaptureModes, CaptureStep } from '../../shared/location-capture/location-capture';
import { QuestionForm } from '../../shared/question-form/question-form';
import { LOCATION_FORM } from '../mapping-forms';

/** The first step of a mapping: community, landmark and the phone's position. */
@Component({
  selector: 'app-lsm-capture-location',
  templateUrl: './lsm-capture-location.page.html',
  standalone: false,
})
export class LsmCaptureLocationPage implements OnInit {
  readonly step: CaptureStep = { mode: CaptureModes.singleFix, layout: CaptureLayouts.mapping };
  readonly form = new QuestionForm(LOCATION_FORM);
  /** The last fix; none until one came, so "NEXT" waits for it. */
  located?: CapturedLocation;

  private readonly lists = inject(FormLists);
  private readonly router = inject(Router);

  ngOnInit(): void {
    this.form.start();
    // Not awaited: ngOnInit returns before the communities are loaded.
    void this.lists.communities(this.form);
  }

  next(): void {
    // A valid form without a fix, or a fix with an invalid form, leaves the user on this step.
    if (!this.located || !this.form.valid) return;
    const data = JSON.stringify(mappingStepOne(this.located, this.form.record));
    void this.router.navigate(['/lsm-select-habitat'], { queryParams: { data } });
  }
}
