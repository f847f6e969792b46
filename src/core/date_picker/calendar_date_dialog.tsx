import { useState } from 'react';
import { IonDatetime } from '@ionic/react';
import { format } from 'date-fns';
import { overlayStore } from '../widgets/overlay_host';
import './calendar_date_dialog.css';

/** The days a calendar dialog offers and the one it opens on. */
export interface CalendarDaySpec {
  first: Date;
  last: Date;
  initial: Date;
}

/** Midnight of the day of `d`. */
export function dayOf(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

/** The day the dialog opens on: the initial day, or the nearest selectable one when it lies outside. */
export function openingDay(spec: CalendarDaySpec): Date {
  const first = dayOf(spec.first);
  const last = dayOf(spec.last);
  const initial = dayOf(spec.initial);
  if (initial < first) {
    return first;
  }
  if (initial > last) {
    return last;
  }
  return initial;
}

function isoDay(d: Date): string {
  return format(d, 'yyyy-MM-dd');
}

/** Reads an IonDatetime "yyyy-MM-dd…" value as a local day. */
export function fromIsoDay(value: string): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  if (!m) {
    return undefined;
  }
  return new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
}

function CalendarDay({ spec, close }: { spec: CalendarDaySpec; close: (d?: Date) => void }) {
  const [shown, setShown] = useState<Date>(() => openingDay(spec));
  return (
    <div className="calendar-dialog" data-testid="calendar-date-dialog">
      <IonDatetime
        className="calendar-dialog-picker"
        presentation="date"
        locale="en-GB"
        value={isoDay(shown)}
        min={isoDay(dayOf(spec.first))}
        max={isoDay(dayOf(spec.last))}
        onIonChange={(e) => {
          const v = e.detail.value;
          const picked = typeof v === 'string' ? fromIsoDay(v) : undefined;
          if (picked) {
            setShown(picked);
          }
        }}
      />
      <div className="calendar-dialog-buttons">
        <button type="button" className="calendar-dialog-button" onClick={() => close()}>
          Cancel
        </button>
        <button type="button" className="calendar-dialog-button" onClick={() => close(shown)}>
          OK
        </button>
      </div>
    </div>
  );
}

/**
 * The calendar date dialog: resolves with the day shown when "OK" is tapped,
 * or undefined for "Cancel", a tap outside or the back action.
 */
export function openCalendarDate(spec: CalendarDaySpec): Promise<Date | undefined> {
  return overlayStore.openDialog<Date>({
    cssClass: 'calendar-dialog-modal',
    dismissible: true,
    render: (close) => <CalendarDay spec={spec} close={close} />,
  });
}

/** A time of day on a 12-hour clock. */
export interface TimeOfDay {
  hour: number;
  minute: number;
}

function hhmm(t: TimeOfDay): string {
  return `${String(t.hour).padStart(2, '0')}:${String(t.minute).padStart(2, '0')}`;
}

/** Reads an IonDatetime time value ("HH:mm" or a full "…THH:mm…"). */
export function fromIsoTime(value: string): TimeOfDay | undefined {
  const m = /(?:^|T)(\d{2}):(\d{2})/.exec(value);
  if (!m) {
    return undefined;
  }
  return { hour: Number(m[1]), minute: Number(m[2]) };
}

function ClockTime({ initial, close }: { initial: TimeOfDay; close: (t?: TimeOfDay) => void }) {
  const [shown, setShown] = useState<TimeOfDay>(initial);
  return (
    <div className="calendar-dialog" data-testid="calendar-time-dialog">
      <IonDatetime
        className="calendar-dialog-picker"
        presentation="time"
        hourCycle="h12"
        locale="en-GB"
        value={`2000-01-01T${hhmm(shown)}:00`}
        onIonChange={(e) => {
          const v = e.detail.value;
          const picked = typeof v === 'string' ? fromIsoTime(v) : undefined;
          if (picked) {
            setShown(picked);
          }
        }}
      />
      <div className="calendar-dialog-buttons">
        <button type="button" className="calendar-dialog-button" onClick={() => close()}>
          Cancel
        </button>
        <button type="button" className="calendar-dialog-button" onClick={() => close(shown)}>
          OK
        </button>
      </div>
    </div>
  );
}

/** The 12-hour time dialog: the time shown on "OK", undefined when cancelled. */
export function openClockTime(initial: TimeOfDay): Promise<TimeOfDay | undefined> {
  return overlayStore.openDialog<TimeOfDay>({
    cssClass: 'calendar-dialog-modal',
    dismissible: true,
    render: (close) => <ClockTime initial={initial} close={close} />,
  });
}
