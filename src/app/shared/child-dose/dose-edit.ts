import { AGE_ALERT_TEXT, checkPickedDob, correctionFields, DoseCorrection } from '../../core/smc-dosing';
import { StoreKey } from '../../core/storage-keys';
import { EntryEdit, EntryLocator } from '../entry-edit/entry-edit-page';
import { FormTable } from '../question-form/question';
import { PICKED_DOB } from './dose-forms';

const CLOSE_BUTTONS = [{ text: 'Cancel', role: 'cancel' as const }, { text: 'OK' }];

/** What one correction screen of a stored dose, added child or registered child is. */
export interface DoseEdit {
  title: string;
  store: StoreKey;
  findBy: EntryLocator;
  /** The fields a save copies in: those of a dose correction, or the fields named. */
  correction: DoseCorrection | readonly string[];
  table: FormTable;
  /** "Do you want to proceed?" before the write. */
  confirm: boolean;
  /** Shown once the write is done. */
  savedText?: string;
  /** Shown when the entry has gone by the time of the save. */
  goneText?: string;
}

/**
 * The correction of a stored dose, added child or registered child as an edit of a stored
 * entry: "Save" copies the corrected fields into the store as it is then, a date of birth
 * picked here only when the child's age is in range.
 */
export function doseEdit(d: DoseEdit): EntryEdit {
  return {
    title: d.title,
    store: d.store,
    findBy: d.findBy,
    table: d.table,
    button: 'Save',
    confirm: d.confirm,
    savedText: d.savedText,
    savedButtons: CLOSE_BUTTONS,
    goneText: d.goneText,
    write: {
      fields: (working, form, screen) => {
        let picked: { dob: string; age: number } | undefined;
        if (working[PICKED_DOB]) {
          const check = checkPickedDob(working[PICKED_DOB], screen.now());
          if (!check.ok) {
            screen.alert(AGE_ALERT_TEXT, CLOSE_BUTTONS);
            return null;
          }
          picked = { dob: check.dob, age: check.age };
        }
        return typeof d.correction === 'string' ? correctionFields(d.correction, working, picked) : form.pick(d.correction);
      },
    },
  };
}
