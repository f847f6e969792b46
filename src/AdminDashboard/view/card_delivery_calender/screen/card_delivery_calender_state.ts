/*
 * Holds what the calendar form has collected and turns its events into loads, pickers and the
 * final request. A choice is written twice, to the shared location controller that feeds the
 * dropdowns and to the copies here, and every lower level is cleared in both. On next() the copies
 * are taken afresh from the location controller, checked, and sent to the normal or the custom
 * controller. open() has to run before the form is used, as it resets the controllers and sets the
 * delivery type. Loads are started without waiting, so the lists fill in later.
 */
import { makeAutoObservable } from 'mobx';
import { TextController } from '../../../../core/widgets/text_controller';
import { CHOOSE_TEXT, type GetAllLocationController } from '../../../../core/area_selection_main/controller/get_all_location_provider';
import type { CalendarDaySpec, TimeOfDay } from '../../../../core/date_picker/calendar_date_dialog';
import type { NormalCardDeliveryController } from '../controller/normal_card_delivery_step_controller';
import type { CustomCardDeliveryController } from '../controller/custom_card_delivery_controller';
import { atTime, calendarDateTimeText, defaultPeriod, formPickerDays, timeOfDay } from '../calendar_date_time';
import { calendarFormMessage } from '../calendar_form_rules';

/** The parts of the signed-in user's record the form reads. */
export interface CalendarUser {
  /**
   * The value "-" means the user is bound to no area; another value is used as the area type code
   * itself.
   */
  is_area_mode: string;
  division_id: string;
  district_id: string;
  upazila_id: string;
  union_id: string;
}

interface Deps {
  normal: NormalCardDeliveryController;
  custom: CustomCardDeliveryController;
  location: GetAllLocationController;
  user: CalendarUser;
  warn: (message: string) => Promise<void>;
  pickDay: (spec: CalendarDaySpec) => Promise<Date | undefined>;
  pickTime: (initial: TimeOfDay) => Promise<TimeOfDay | undefined>;
  /**
   * Replaces the system clock when given, which makes the default period and the pickers' starting
   * values repeatable.
   */
  now?: () => Date;
}

/** The calendar form's own state, fresh each time the form opens. */
export class CardDeliveryCalenderState {
  readonly placeController = new TextController();
  readonly startDateController = new TextController();
  readonly endDateController = new TextController();
  readonly cardNumberController = new TextController();
  /**
   * Names and ids are kept side by side because the form check gets both, while the request
   * carries the ids only. An empty string means not chosen.
   */
  selectedDivisionName = '';
  selectedDivisionId = '';
  selectedDistrictName = '';
  selectedDistrictId = '';
  selectedUpazilaName = '';
  selectedUpazilaId = '';
  selectedUnionName = '';
  selectedUnionId = '';
  selectedWardName = '';
  selectedWardId = '';
  selectedStepName = '';
  selectedStepId = '';
  addressType = '';
  /**
   * Shared by the start and end pickers: after a start is picked, the end picker is given that
   * moment as the last pick.
   */
  lastPickedDateTime: Date;
  /**
   * 0 until open() sets 1; afterwards it is 1 for normal or 2 for custom.
   */
  deliveryType = 0;
  private readonly deps: Deps;

  constructor(deps: Deps) {
    // deps must be set before now() is called, because now() reads the clock from it.
    // makeAutoObservable comes last, when all fields exist, and leaves deps out so that the
    // controllers and functions in it are not made observable through this object. The type
    // argument is there because deps is private.
    this.deps = deps;
    this.lastPickedDateTime = this.now();
    makeAutoObservable<CardDeliveryCalenderState, 'deps'>(this, { deps: false });
  }

  private now(): Date {
    return this.deps.now ? this.deps.now() : new Date();
  }

  /** After the first frame: controllers reset, steps asked, normal type, default period, the user's area. */
  open(): void {
    // Both controllers are reset whichever type is used later, and before the steps are asked for,
    // so that the reset cannot hit the freshly requested steps.
    this.deps.normal.resetCardDeliveryControllerValues();
    this.deps.custom.resetCustomCardDeliveryControllerValues();
    void this.deps.normal.getCardDeliveryCalenderStep();
    this.deliveryType = 1;
    this.setAllDateTime();
    this.initializeData(this.deps.user);
  }

  /** Tomorrow at 10:00 to the day after at 16:00. */
  setAllDateTime(): void {
    const p = defaultPeriod(this.now());
    this.startDateController.setText(p.start);
    this.endDateController.setText(p.end);
  }

  /** Resets the area directory and loads what the user's record fixes (no wards). */
  initializeData(user: CalendarUser): void {
    const loc = this.deps.location;
    // The reset comes before the loads, so nothing from an earlier visit mixes with the lists
    // asked for here.
    loc.resetValues();
    if (user.is_area_mode === '-') {
      void loc.getDivisionData();
      return;
    }
    // The four loads start together, each with an id from the user's record instead of waiting for
    // the level above. That is possible only because the record already names every parent.
    this.addressType = user.is_area_mode;
    void loc.getDivisionData();
    void loc.getDistrictData(this.addressType, user.division_id);
    void loc.getUpazilaData(this.addressType, user.district_id);
    void loc.getUnionData(this.addressType, user.upazila_id);
  }

  /**
   * Only the type changes. Area, step, dates and texts stay, so switching from 1 to 2 and back
   * loses no input.
   */
  setDeliveryType(type: 1 | 2): void {
    this.deliveryType = type;
  }

  /**
   * Clears the location controller and the copies together; clearing just one would leave a
   * dropdown and the form disagreeing. Callers pass every level under the one picked: a new
   * district, for example, clears upazila, union and ward, whose old ids belong to the former
   * district.
   */
  private clearBelow(levels: ('district' | 'upazila' | 'union' | 'ward')[]): void {
    this.deps.location.clearLevels(levels);
    for (const level of levels) {
      if (level === 'district') {
        this.selectedDistrictName = '';
        this.selectedDistrictId = '';
      } else if (level === 'upazila') {
        this.selectedUpazilaName = '';
        this.selectedUpazilaId = '';
      } else if (level === 'union') {
        this.selectedUnionName = '';
        this.selectedUnionId = '';
      } else {
        this.selectedWardName = '';
        this.selectedWardId = '';
      }
    }
  }

  chooseAreaType(index: number): void {
    const loc = this.deps.location;
    // An index outside the list gives undefined and the choice is ignored, as in the other choose
    // methods.
    const entry = loc.areaTypeList[index];
    if (!entry) {
      return;
    }
    loc.applyChoice({ areaTypeTitle: entry.title, areaTypeCode: entry.code });
    this.clearBelow(['district', 'upazila', 'union', 'ward']);
    this.addressType = entry.code;
    const u = this.deps.user;
    // These loads use the ids in the user's record, not ids picked in the form, and need the
    // addressType set just above.
    void loc.getDistrictData(this.addressType, u.division_id);
    void loc.getUpazilaData(this.addressType, u.district_id);
    void loc.getUnionData(this.addressType, u.upazila_id);
    void loc.getWardData(this.addressType, u.union_id);
  }

  chooseDivision(index: number): void {
    const loc = this.deps.location;
    const row = loc.divisionList[index];
    if (!row) {
      return;
    }
    loc.applyChoice({ divisionTitle: row.division_name, divisionId: row.division_id });
    this.selectedDivisionName = row.division_name;
    this.selectedDivisionId = row.division_id;
    // Clearing comes before the new load is started, so it cannot remove the districts that load
    // brings.
    this.clearBelow(['district', 'upazila', 'union', 'ward']);
    void loc.getDistrictData(this.addressType, row.division_id);
  }

  chooseDistrict(index: number): void {
    const loc = this.deps.location;
    const row = loc.districtList[index];
    if (!row) {
      return;
    }
    loc.applyChoice({ districtTitle: row.district_name_bangla, districtId: row.district_id });
    this.selectedDistrictName = row.district_name_bangla;
    this.selectedDistrictId = row.district_id;
    this.clearBelow(['upazila', 'union', 'ward']);
    void loc.getUpazilaData(this.addressType, row.district_id);
  }

  chooseUpazila(index: number): void {
    const loc = this.deps.location;
    const row = loc.upazilaList[index];
    if (!row) {
      return;
    }
    const title = row.upazila_name_bangla ?? '';
    loc.applyChoice({ upazilaTitle: title, upazilaId: row.upazila_id });
    this.selectedUpazilaName = title;
    this.selectedUpazilaId = row.upazila_id;
    this.clearBelow(['union', 'ward']);
    // The placeholder row can be picked too. It still clears the levels below, but there is
    // nothing to load under it, and next() later reads its title as an empty name.
    if (title !== CHOOSE_TEXT) {
      void loc.getUnionData(this.addressType, row.upazila_id);
    }
  }

  chooseUnion(index: number): void {
    const loc = this.deps.location;
    const row = loc.unionList[index];
    if (!row) {
      return;
    }
    const title = row.union_name_bangla ?? '';
    loc.applyChoice({ unionTitle: title, unionId: row.union_id });
    this.selectedUnionName = title;
    this.selectedUnionId = row.union_id;
    this.clearBelow(['ward']);
    if (title !== CHOOSE_TEXT) {
      void loc.getWardData(this.addressType, row.union_id);
    }
  }

  chooseWard(index: number): void {
    const loc = this.deps.location;
    const row = loc.wardList[index];
    if (!row) {
      return;
    }
    const title = row.word_name_bangla ?? '';
    // The ward is the lowest level, so nothing is cleared or loaded after it.
    loc.applyChoice({ wardTitle: title, wardId: row.word_id });
    this.selectedWardName = title;
    this.selectedWardId = row.word_id;
  }

  /** A step without a name cannot be chosen; one without an id counts as not chosen. */
  chooseStep(index: number): void {
    const step = this.deps.normal.stepList[index];
    if (!step || step.cardDeliveryStepName === null) {
      return;
    }
    this.selectedStepName = step.cardDeliveryStepName;
    // An id of 7 becomes "7" and null becomes "". The test is for null, so an id of 0 is kept as
    // "0".
    this.selectedStepId = step.cardDeliveryStepId === null ? '' : String(step.cardDeliveryStepId);
    this.deps.normal.setStepHintText(step.cardDeliveryStepName);
  }

  /** The date picker, then the time picker; 1 writes the start, 2 the end. Cancelling either writes nothing. */
  async startDatePicker(which: 1 | 2): Promise<void> {
    const now = this.now();
    const day = await this.deps.pickDay(formPickerDays(which, now, this.lastPickedDateTime));
    if (!day) {
      return;
    }
    // The clock is read again because time may have passed in the day picker, so the time picker
    // opens at the present time.
    const time = await this.deps.pickTime(timeOfDay(this.now()));
    if (!time) {
      return;
    }
    // Day and time are joined only when both were given, so cancelling the second picker leaves
    // the old text and the last pick untouched.
    this.pick(which, atTime(day, time));
  }

  /**
   * A method of its own because code after an await no longer runs inside the MobX action that
   * began it; called as a method, these writes run in a new one.
   */
  private pick(which: 1 | 2, value: Date): void {
    this.lastPickedDateTime = value;
    (which === 1 ? this.startDateController : this.endDateController).setText(calendarDateTimeText(value));
  }

  /** The area type, division and the rest as the directory holds them now, with `texts` overriding the copies. */
  private takeFromDirectory(): void {
    const loc = this.deps.location;
    // A title still equal to the placeholder counts as no name, so the form check does not take it
    // for a real place.
    const title = (t: string) => (t === CHOOSE_TEXT ? '' : t);
    this.addressType = loc.areaTypeCode;
    this.selectedDivisionName = title(loc.divisionTitle);
    this.selectedDivisionId = loc.divisionId;
    this.selectedDistrictName = title(loc.districtTitle);
    this.selectedDistrictId = loc.districtId;
    this.selectedUpazilaName = title(loc.upazilaTitle);
    this.selectedUpazilaId = loc.upazilaId;
    this.selectedUnionName = title(loc.unionTitle);
    this.selectedUnionId = loc.unionId;
    this.selectedWardName = title(loc.wardTitle);
    this.selectedWardId = loc.wardId;
  }

  /** The next button: checks the form, then asks for the calendar of the chosen type. */
  async next(): Promise<void> {
    // Must come before the check: the location controller may hold values that no choose method
    // here has copied, and both the check and the request read the copies.
    this.takeFromDirectory();
    const message = calendarFormMessage({
      addressType: this.addressType,
      divisionName: this.selectedDivisionName,
      divisionId: this.selectedDivisionId,
      districtName: this.selectedDistrictName,
      districtId: this.selectedDistrictId,
      upazilaName: this.selectedUpazilaName,
      upazilaId: this.selectedUpazilaId,
      unionName: this.selectedUnionName,
      unionId: this.selectedUnionId,
      wardName: this.selectedWardName,
      wardId: this.selectedWardId,
      start: this.startDateController.text,
      end: this.endDateController.text,
      stepId: this.selectedStepId,
      place: this.placeController.text,
      deliveryType: this.deliveryType,
    });
    // undefined means the form passed. Otherwise the warning is shown and no request is sent.
    if (message !== undefined) {
      await this.deps.warn(message);
      return;
    }
    // Common to both calendars. The area type code travels as uploadType, and the dates go as the
    // text shown in the boxes.
    const args = {
      stepId: this.selectedStepId,
      place: this.placeController.text,
      start: this.startDateController.text,
      end: this.endDateController.text,
      divisionId: this.selectedDivisionId,
      districtId: this.selectedDistrictId,
      upazilaId: this.selectedUpazilaId,
      unionId: this.selectedUnionId,
      wardId: this.selectedWardId,
      uploadType: this.addressType,
    };
    if (this.deliveryType === 1) {
      await this.deps.normal.getCalenderDataListNormal({ ...args, deliveryType: '1' });
    } else {
      // After open() the type is 1 or 2, so this branch means custom. The card number is sent as
      // typed; it is not among the values given to the form check.
      await this.deps.custom.getCalenderDataListCustom({ ...args, deliveryType: '2', cardNumber: this.cardNumberController.text });
    }
  }
}
