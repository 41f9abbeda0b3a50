import { Component, EventEmitter, Input, Output } from '@angular/core';

import { QuestionForm } from '../question-form/question-form';

/**
 * A form screen: title bar with a back button, the question form, and one footer button
 * that is enabled only once the screen has what it shows, while the form is complete and no
 * save is running.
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
  @Input({ required: true }) button!: string;
  @Input() busy = false;
  /** False while the screen is still reading what it shows: no questions, and the button disabled. */
  @Input() loaded = true;
  @Output() readonly submitted = new EventEmitter<void>();
}
