import { makeAutoObservable } from 'mobx';

/** The date wheel of the dealer wizard; one selected date shared by every date field. */
export class UpdateDatePickerProvider {
  /** Local midnight of 1 December 2023 until the first pick. */
  selectedDate: Date = new Date(2023, 11, 1);

  constructor() {
    makeAutoObservable(this);
  }
}
