import { makeAutoObservable, runInAction } from 'mobx';
import { format, isSameDay } from 'date-fns';
import type { TextController } from '../widgets/text_controller';
import { openDateWheel } from './date_picker_dialog';

/**
 * The birth-date picker every form shares. The last date chosen, in any
 * form, is where the next picking starts, for as long as the app runs.
 */
export class DatePickerProvider {
  /** The calendar year when the app created the controller. */
  currentYear: number = new Date().getFullYear();
  /** The last date chosen; first 31 December 2006. */
  selectedDate: Date = new Date(2006, 11, 31);

  constructor() {
    makeAutoObservable(this);
  }

  /** The earliest date the wheel offers. */
  get earliestDate(): Date {
    return new Date(1910, 0, 1);
  }

  /** The latest date the wheel offers: 1 January, fourteen years before the start year. */
  get latestDate(): Date {
    return new Date(this.currentYear - 14, 0, 1);
  }

  /**
   * Lets the user choose a birth date and writes it into `field` as
   * "dd-MM-yyyy". A dialog closed without "OK" writes nothing and keeps the
   * last date chosen.
   */
  async birthDateSelect(field: TextController): Promise<void> {
    const chosen = await openDateWheel({ start: this.selectedDate, earliest: this.earliestDate, latest: this.latestDate });
    if (chosen === undefined) {
      return;
    }
    runInAction(() => {
      if (!isSameDay(chosen, this.selectedDate)) {
        this.selectedDate = chosen;
      }
      field.setText(format(this.selectedDate, 'dd-MM-yyyy'));
    });
  }
}
