import { Component, EventEmitter, Input, Output } from '@angular/core';

import { QuestionForm, QuestionOption } from '../question-form/question';

/**
 * A form screen: title bar with a back button, the question form, and one footer button
 * that is enabled only while the form is valid and no save is running.
 */
@Component({
  selector: 'app-form-screen',
  templateUrl: './form-screen.component.html',
  styleUrls: ['./form-screen.component.scss'],
  standalone: false,
})
export class FormScreenComponent {
  @Input({ required: true }) title!: string;
  @Input({ required: true }) form!: QuestionForm;
  @Input() lists: Record<string, readonly QuestionOption[]> = {};
  @Input({ required: true }) button!: string;
  @Input() busy = false;
  @Output() readonly submitted = new EventEmitter<void>();
}
