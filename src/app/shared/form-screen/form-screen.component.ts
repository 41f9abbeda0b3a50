import { Component, EventEmitter, Input, Output } from '@angular/core';

import { QuestionForm } from '../question-form/question-form';

/**
 * A form screen: title bar with a back button, the question form, and a footer button that
 * is enabled only once the screen has what it shows, while the form is complete, the screen
 * is `ready` and no save is running; an edit may have a second button beside it (or below
 * it, `stacked`), enabled by the screen.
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
  /** False while the screen is still reading what it shows: no questions, and the buttons disabled. */
  @Input() loaded = true;
  /** Beyond a complete form, what the first button waits for (an entry to edit). */
  @Input() ready = true;
  @Input() second?: string;
  @Input() secondReady = true;
  @Input() stacked = false;
  @Output() readonly submitted = new EventEmitter<void>();
  @Output() readonly secondPressed = new EventEmitter<void>();
}
