import { useState, type ReactElement } from 'react';
import { IonContent, IonIcon, IonPage, IonTitle } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { calendarOutline } from 'ionicons/icons';
import { BackAppBar } from '../../../../core/widgets/back_app_bar';
import { useController } from '../../../../core/controller_registry';
import { usePageEntry } from '../../../../core/navigation';
import { openCalendarDate, openClockTime } from '../../../../core/date_picker/calendar_date_dialog';
import type { TextController } from '../../../../core/widgets/text_controller';
import { NormalCardDeliveryController } from '../controller/normal_card_delivery_step_controller';
import type { CalendarTableProps } from '../controller/calendar_requests';
import { atTime, calendarDateTimeText, rowPickerDays, timeOfDay } from '../calendar_date_time';
import { CalendarSaveButton, CalendarTableFrame, useRowTicks } from './calendar_table_frame';
import './calendar_table.css';

export { myAwesomeDialog, myAwesomeDialogWidget } from './calendar_dialogs';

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
  const { allSelected, onTick, onSelectAll } = useRowTicks(c);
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
          allSelected={allSelected}
          onSelectAll={onSelectAll}
        >
          {c.existLimitInfoList.map((row, i) =>
            customTableRow({
              key: i,
              ticked: c.selectedRows[i] ?? false,
              onTick: (on) => onTick(i, on),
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
          <CalendarSaveButton saving={c.isSaving} onSave={() => void c.normalDeliverySms(props, entry)} />
        </div>
      </IonContent>
    </IonPage>
  );
});
