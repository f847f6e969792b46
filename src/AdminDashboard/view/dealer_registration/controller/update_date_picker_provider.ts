import { makeAutoObservable, runInAction } from 'mobx';
import { format } from 'date-fns';
import { openDateWheel } from '../../../../core/date_picker/date_picker_dialog';
import type { TextController } from '../../../../core/widgets/text_controller';

/** The date wheel of the dealer wizard; one selected date shared by every date field. */
export class UpdateDatePickerProvider {
  /** Local midnight of 1 December 2023 until the first pick. */
  selectedDate: Date = new Date(2023, 11, 1);

  constructor() {
    makeAutoObservable(this);
  }

  /** The earliest date the wheel offers. */
  get earliestDate(): Date {
    return new Date(2000, 0, 1);
  }

  /**
   * Lets the user pick a date from 1 January 2000 to now and writes it into
   * `field` as "dd-MM-yyyy". A dialog closed without "OK" writes nothing.
   */
  async birthDateSelect(field: TextController): Promise<void> {
    const chosen = await openDateWheel({ start: this.selectedDate, earliest: this.earliestDate, latest: new Date() });
    if (chosen === undefined) {
      return;
    }
    runInAction(() => {
      this.selectedDate = chosen;
      field.setText(format(chosen, 'dd-MM-yyyy'));
    });
  }
}
