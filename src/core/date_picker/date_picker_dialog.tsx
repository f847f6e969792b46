import { useState } from 'react';
import { IonDatetime } from '@ionic/react';
import { format } from 'date-fns';
import { overlayStore } from '../widgets/overlay_host';
import './date_picker_dialog.css';

/** What the birth-date dialog starts at and offers. */
export interface DateWheelSpec {
  start: Date;
  earliest: Date;
  latest: Date;
}

function isoDay(d: Date): string {
  return format(d, 'yyyy-MM-dd');
}

/** Reads the wheel's "yyyy-MM-dd…" value as a local date. */
function fromWheel(value: string): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  if (!m) {
    return undefined;
  }
  return new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
}

function DateWheel({ spec, done }: { spec: DateWheelSpec; done: (date: Date) => void }) {
  const [shown, setShown] = useState<Date>(spec.start);
  return (
    <div className="date-wheel-box">
      <IonDatetime
        className="date-wheel"
        presentation="date"
        preferWheel
        locale="en-GB"
        value={isoDay(shown)}
        min={isoDay(spec.earliest)}
        max={isoDay(spec.latest)}
        onIonChange={(e) => {
          const v = e.detail.value;
          const picked = typeof v === 'string' ? fromWheel(v) : undefined;
          if (picked) {
            setShown(picked);
          }
        }}
      />
      <button type="button" className="date-wheel-ok" onClick={() => done(shown)}>
        OK
      </button>
    </div>
  );
}

/**
 * Shows the birth-date wheel (day, month, year) with a green "OK". Resolves
 * with the date shown when OK is tapped, or undefined when the dialog was
 * closed by a tap outside or the back action.
 */
export function openDateWheel(spec: DateWheelSpec): Promise<Date | undefined> {
  return overlayStore.openDialog<Date>({
    cssClass: 'date-wheel-modal',
    dismissible: true,
    render: (close) => <DateWheel spec={spec} done={(d) => close(d)} />,
  });
}
