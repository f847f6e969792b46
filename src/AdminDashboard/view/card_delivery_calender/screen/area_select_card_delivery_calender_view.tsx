/*
 * Draws the calendar form and passes each tap to a CardDeliveryCalenderState, which keeps the
 * choices and does the work. The page creates that state once, opens it after the first render,
 * and from then on redraws when an observable it has read changes. The area lists and their titles
 * come straight from the location controller and the steps from the normal controller, while the
 * state writes picks back to them. The next button leads to the state's check and then to the
 * request of the chosen calendar type.
 */
import { useEffect, useState } from 'react';
import { IonContent, IonIcon, IonPage, IonSpinner, IonTitle } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { calendarOutline, informationCircle } from 'ionicons/icons';
import { BackAppBar } from '../../../../core/widgets/back_app_bar';
import { useController } from '../../../../core/controller_registry';
import { navigation } from '../../../../core/navigation';
import { myCustomTextBox, myCustomTextBoxWithSuffix } from '../../../../core/widgets/custom_text_fields';
import { cardDeliveryCalenderColor, cardDeliveryCalenderTextBoxColor } from '../../../../core/widgets/colors';
import { AreaDropDown } from '../../../../core/area_selection_main/widget/area_drop_down';
import { GetAllLocationController } from '../../../../core/area_selection_main/controller/get_all_location_provider';
import { FetchUserInfoController } from '../../../../authorization/controller/fetch_userinfo_controller';
import { openCalendarDate, openClockTime } from '../../../../core/date_picker/calendar_date_dialog';
import { PDFViewerCachedFromUrl } from '../../../../core/pdf_viewer/pdf_viewer_cached_from_url';
import { settings } from '../../../../settings';
import { NormalCardDeliveryController } from '../controller/normal_card_delivery_step_controller';
import { CustomCardDeliveryController } from '../controller/custom_card_delivery_controller';
import { levelLabels } from '../calendar_form_rules';
import { formWarningDialog } from './calendar_dialogs';
import { CardDeliveryCalenderState, type CalendarUser } from './card_delivery_calender_state';
import './card_delivery_calender.css';

/**
 * Serves as the page heading and as the title of the help PDF, so the two stay alike.
 */
const TITLE = 'কার্ড ডেলিভারি ক্যালেন্ডার';

/** The form's warning: the message bold and centred, a red "OK" that alone closes it. */
export function myAwesomeDialog(message: string): Promise<void> {
  return formWarningDialog(message);
}

/**
 * Stands in while no user record is loaded. Its area mode "-" makes the state's initializeData
 * load the divisions only and leave the area type unset, so the form starts with the type chips
 * and the area type alone.
 */
const FREE_USER: CalendarUser = { is_area_mode: '-', division_id: '-', district_id: '-', upazila_id: '-', union_id: '-' };

function Label({ text }: { text: string }) {
  return <span className="calendar-label">{text}</span>;
}

/**
 * An observer of its own, so the chips follow state.deliveryType without relying on the page to
 * redraw. The type is 0 until open() sets it to 1, so neither chip is marked in the very first
 * render.
 */
const Chips = observer(function Chips({ state }: { state: CardDeliveryCalenderState }) {
  // The same comparison sets the visible mark and aria-pressed, which keeps what is seen and what
  // a screen reader announces in step. Tapping the chosen chip again just sets the same type.
  const chip = (type: 1 | 2, label: string) => (
    <button
      type="button"
      className={`calendar-chip${state.deliveryType === type ? ' chosen' : ''}`}
      aria-pressed={state.deliveryType === type}
      onClick={() => state.setDeliveryType(type)}
    >
      {label}
    </button>
  );
  return (
    <div className="calendar-type-row">
      <Label text="  বিতরণের ধরন *" />
      <div className="calendar-chips">
        {chip(1, 'সাধারণ')}
        {chip(2, 'কাস্টম')}
      </div>
    </div>
  );
});

/** Where an administrator plans a card delivery: type, area, step, place and period. */
export const CardDeliveryCalender = observer(function CardDeliveryCalender() {
  // All three controllers come from the registry and are handed to the state below, so the page
  // reads the same objects that the state changes.
  const normal = useController(NormalCardDeliveryController);
  const custom = useController(CustomCardDeliveryController);
  const loc = useController(GetAllLocationController);
  // The fallback covers both a missing model and a missing user_info, so the state gets a complete
  // record either way.
  const user = useController(FetchUserInfoController).userInfoModel?.data.user_info ?? FREE_USER;
  // The initializer runs only for the first render, so one state lives as long as the page is
  // mounted and typed text survives redraws. It also means the state keeps the user record seen in
  // that render; a record that arrives later does not reach it. The dialog and both pickers are
  // passed in as functions, which keeps the state free of any component.
  const [state] = useState(
    () =>
      new CardDeliveryCalenderState({
        normal,
        custom,
        location: loc,
        user,
        warn: myAwesomeDialog,
        pickDay: openCalendarDate,
        pickTime: openClockTime,
      }),
  );

  // open() resets controllers that this page observes, so it has to run after rendering, not
  // during it. The state object never changes while mounted, so choosing a field or type does not
  // run it again and wipe the form.
  useEffect(() => {
    state.open();
  }, [state]);

  // Reading both values here makes the page redraw when either changes. The upazila, union and
  // ward labels depend on the pair, whereas the other labels are fixed.
  const labels = levelLabels(state.addressType, state.deliveryType);
  // Either controller's loading puts the spinner in the next button's place, so a second tap
  // cannot send another request while one is running.
  const busy = normal.isLoading || custom.isLoading;
  const fill = cardDeliveryCalenderTextBoxColor;

  // Everything below the area type waits until addressType is filled, since the lists are loaded
  // by it. Each dropdown returns a row index, and the state looks it up in the same list, so the
  // rows must be mapped one for one: filtering or sorting them here would make index 2 mean a
  // different record. Unnamed rows are therefore shown as empty text, not left out. The text boxes
  // need no change handlers because their TextController holds the text. The card number box shows
  // only for type 2, and its text stays in the state while hidden. The date boxes are read-only
  // and are filled by startDatePicker, 1 for start and 2 for end.
  return (
    <IonPage id="card-delivery-calender" className="calendar-form-page">
      <BackAppBar>
        <IonTitle>{TITLE}</IonTitle>
      </BackAppBar>
      <IonContent>
        <div className="calendar-form">
          <button
            type="button"
            className="calendar-help"
            onClick={() => void navigation.push(PDFViewerCachedFromUrl, { url: settings.helpCardCalendarUrl, title: TITLE })}
          >
            <IonIcon icon={informationCircle} />
            নিয়মাবলী
          </button>
          <Chips state={state} />
          <AreaDropDown
            name="area-type"
            title={<Label text="  ঠিকানার ধরন *" />}
            shownText={loc.areaTypeTitle}
            rows={loc.areaTypeList.map((t) => t.title)}
            onPick={(i) => state.chooseAreaType(i)}
            accent={cardDeliveryCalenderColor}
          />
          {state.addressType !== '' && (
            <>
              <AreaDropDown
                name="division"
                title={<Label text="  বিভাগ *" />}
                shownText={loc.divisionTitle}
                rows={loc.divisionList.map((r) => r.division_name)}
                onPick={(i) => state.chooseDivision(i)}
                accent={cardDeliveryCalenderColor}
              />
              <AreaDropDown
                name="district"
                title={<Label text="  জেলা *" />}
                shownText={loc.districtTitle}
                rows={loc.districtList.map((r) => r.district_name_bangla)}
                onPick={(i) => state.chooseDistrict(i)}
                accent={cardDeliveryCalenderColor}
              />
              <AreaDropDown
                name="upazila"
                title={<Label text={labels.upazila} />}
                shownText={loc.upazilaTitle}
                rows={loc.upazilaList.map((r) => r.upazila_name_bangla ?? '')}
                onPick={(i) => state.chooseUpazila(i)}
                accent={cardDeliveryCalenderColor}
              />
              <AreaDropDown
                name="union"
                title={<Label text={labels.union} />}
                shownText={loc.unionTitle}
                rows={loc.unionList.map((r) => r.union_name_bangla ?? '')}
                onPick={(i) => state.chooseUnion(i)}
                accent={cardDeliveryCalenderColor}
              />
              <AreaDropDown
                name="ward"
                title={<Label text={labels.ward} />}
                shownText={loc.wardTitle}
                rows={loc.wardList.map((r) => r.word_name_bangla ?? '')}
                onPick={(i) => state.chooseWard(i)}
                accent={cardDeliveryCalenderColor}
              />
              <AreaDropDown
                name="step"
                title={<Label text="  ধাপ *" />}
                shownText={normal.stepHintText}
                rows={normal.stepList.map((s) => s.cardDeliveryStepName ?? '')}
                onPick={(i) => state.chooseStep(i)}
                accent={cardDeliveryCalenderColor}
              />
              <div className="calendar-field">
                <Label text="  বিতরণের স্থান (ইংরেজিতে)*" />
                {myCustomTextBox(state.placeController, () => undefined, () => undefined, {
                  autofocus: false,
                  fillColor: fill,
                  horizontalMainPadding: 0,
                  keyboardType: 'name',
                  testId: 'calendar-place',
                })}
              </div>
              {state.deliveryType === 2 && (
                <div className="calendar-field">
                  <Label text="  Tavix নম্বর" />
                  {myCustomTextBox(state.cardNumberController, () => undefined, () => undefined, {
                    autofocus: false,
                    fillColor: fill,
                    horizontalMainPadding: 0,
                    keyboardType: 'name',
                    testId: 'calendar-card-number',
                  })}
                </div>
              )}
              <div className="calendar-field">
                <Label text="  বিতরণ শুরু তারিখ ও সময় *" />
                {myCustomTextBoxWithSuffix(state.startDateController, () => void state.startDatePicker(1), {
                  autofocus: false,
                  readOnly: true,
                  fillColor: fill,
                  horizontalMainPadding: 0,
                  suffixIcon: <IonIcon icon={calendarOutline} />,
                  testId: 'calendar-start',
                })}
              </div>
              <div className="calendar-field">
                <Label text="  বিতরণ শেষ তারিখ ও সময় *" />
                {myCustomTextBoxWithSuffix(state.endDateController, () => void state.startDatePicker(2), {
                  autofocus: false,
                  readOnly: true,
                  fillColor: fill,
                  horizontalMainPadding: 0,
                  suffixIcon: <IonIcon icon={calendarOutline} />,
                  testId: 'calendar-end',
                })}
              </div>
              <div className="calendar-next-row">
                {busy ? (
                  <IonSpinner name="circular" className="calendar-next-spinner" data-testid="calendar-loading" />
                ) : (
                  <button type="button" className="calendar-next" onClick={() => void state.next()}>
                    পরবর্তী ধাপ &gt;
                  </button>
                )}
              </div>
            </>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
});
