import { useState, type ReactElement, type ReactNode } from 'react';
import { IonContent, IonIcon, IonPage, IonSpinner, IonTitle } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { calendarOutline, enterOutline } from 'ionicons/icons';
import { BackAppBar } from '../../../../core/widgets/back_app_bar';
import { useController } from '../../../../core/controller_registry';
import { usePageEntry } from '../../../../core/navigation';
import { openCalendarDate, openClockTime } from '../../../../core/date_picker/calendar_date_dialog';
import type { TextController } from '../../../../core/widgets/text_controller';
import { NormalCardDeliveryController } from '../controller/normal_card_delivery_step_controller';
import type { CalendarTableProps } from '../controller/calendar_requests';
import { atTime, calendarDateTimeText, rowPickerDays, timeOfDay } from '../calendar_date_time';
import { saveSuccessDialog, warningWithBody } from './calendar_dialogs';
import { CalendarTableFrame } from './calendar_table_frame';
import './calendar_table.css';

/** The success dialog of both saves: the message and "ফিরে যান", whose action runs after it closes. */
export async function myAwesomeDialog(message: string, onButton: () => void | Promise<void>): Promise<void> {
  await saveSuccessDialog(message);
  await onButton();
}

/**
 * The warning dialog around the caller's body with one blue-grey "Ok" that
 * only closes it; neither a tap outside nor the back action does. The
 * promise settles when it has closed.
 */
export function myAwesomeDialogWidget(body: ReactNode): Promise<void> {
  return warningWithBody(body);
}

/** A place is cut at 151 user-perceived characters. */
export const PLACE_LIMIT = 151;
const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** The first `PLACE_LIMIT` user-perceived characters of a place. */
export function cutPlace(text: string): string {
  const parts = Array.from(segmenter.segment(text), (s) => s.segment);
  return parts.length > PLACE_LIMIT ? parts.slice(0, PLACE_LIMIT).join('') : text;
}

const PlaceField = observer(function PlaceField({ place, row }: { place: TextController; row: number }) {
  return (
    <textarea
      className="calendar-place"
      rows={2}
      value={place.text}
      aria-label={`place ${row + 1}`}
      onChange={(e) => place.setText(cutPlace(e.target.value))}
    />
  );
});

const WhenCell = observer(function WhenCell({ text, onTap, label }: { text: TextController; onTap: () => void; label: string }) {
  return (
    <button type="button" className="calendar-when" onClick={onTap} aria-label={label}>
      <IonIcon icon={calendarOutline} />
      <span>{text.text}</span>
    </button>
  );
});

/** One ward row: tick, ward, card count, place, start, end. */
export function customTableRow(p: {
  key: number;
  ticked: boolean;
  onTick: (on: boolean) => void;
  cardCount: string;
  place: TextController;
  start: TextController;
  end: TextController;
  onStart: () => void;
  onEnd: () => void;
  wardName: string;
}): ReactElement {
  return (
    <tr key={p.key} className="calendar-row">
      <td>
        <input type="checkbox" aria-label={`row ${p.key + 1}`} checked={p.ticked} onChange={(e) => p.onTick(e.target.checked)} />
      </td>
      <td>{p.wardName}</td>
      <td>{p.cardCount}</td>
      <td>
        <PlaceField place={p.place} row={p.key} />
      </td>
      <td>
        <WhenCell text={p.start} onTap={p.onStart} label={`start ${p.key + 1}`} />
      </td>
      <td>
        <WhenCell text={p.end} onTap={p.onEnd} label={`end ${p.key + 1}`} />
      </td>
    </tr>
  );
}

const WIDTHS = [50, 80, 50, 150, 100, 100];

/** The ward-wise calendar: tick wards, edit each ward's place and period, save. */
export const NormalCardDeliveryCalender = observer(function NormalCardDeliveryCalender(props: CalendarTableProps) {
  const c = useController(NormalCardDeliveryController);
  const entry = usePageEntry();
  const [isAllSelected, setAllSelected] = useState(true);
  const [lastPicked, setLastPicked] = useState(() => new Date(Date.now() + 86_400_000));

  const startDatePicker = async (which: 1 | 2, target: TextController) => {
    const now = new Date();
    const day = await openCalendarDate(rowPickerDays(which, now, lastPicked));
    if (!day) {
      return;
    }
    const time = await openClockTime(timeOfDay(new Date()));
    if (!time) {
      return;
    }
    const value = atTime(day, time);
    setLastPicked(value);
    target.setText(calendarDateTimeText(value));
  };

  const tick = (row: number, on: boolean) => {
    c.selectRow(row, on);
    setAllSelected(c.selectedRows.every((v) => v));
  };

  return (
    <IonPage id="normal-card-delivery-calender" className="calendar-page">
      <BackAppBar>
        <IonTitle>সাধারণ কার্ড বিতরণ</IonTitle>
      </BackAppBar>
      <IonContent>
        <CalendarTableFrame
          widths={WIDTHS}
          secondTitle="ওয়ার্ড"
          thirdTitle="কার্ড সংখ্যা"
          allSelected={isAllSelected}
          onSelectAll={(on) => {
            setAllSelected(on);
            c.selectAll(on);
          }}
        >
          {c.existLimitInfoList.map((row, i) =>
            customTableRow({
              key: i,
              ticked: c.selectedRows[i] ?? false,
              onTick: (on) => tick(i, on),
              cardCount: c.cardQuantityList[i],
              place: c.placeControllers[i],
              start: c.startDateControllers[i],
              end: c.endDateControllers[i],
              onStart: () => void startDatePicker(1, c.startDateControllers[i]),
              onEnd: () => void startDatePicker(2, c.endDateControllers[i]),
              wardName: row.wordNameBangla ?? '',
            }),
          )}
        </CalendarTableFrame>
        <div className="calendar-save-row">
          {c.isSaving ? (
            <IonSpinner name="circular" className="calendar-spinner" data-testid="calendar-saving" />
          ) : (
            <button type="button" className="calendar-save" onClick={() => void c.normalDeliverySms(props, entry)}>
              <IonIcon icon={enterOutline} />
              দাখিল করুন
            </button>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
});
