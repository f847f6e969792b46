import { useCallback, useState, type ReactNode, type RefObject } from 'react';
import { IonIcon, IonSpinner } from '@ionic/react';
import { enterOutline } from 'ionicons/icons';
import './calendar_table.css';

/** The rows' ticks as a calendar controller keeps them. */
interface RowTicks {
  selectedRows: boolean[];
  selectRow(index: number, on: boolean): void;
  selectAll(on: boolean): void;
}

/**
 * The header tick of a calendar table: on at first, set by the select-all, and
 * after a row's tick on exactly when every row is ticked.
 */
export function useRowTicks(c: RowTicks): { allSelected: boolean; onTick: (row: number, on: boolean) => void; onSelectAll: (on: boolean) => void } {
  const [allSelected, setAllSelected] = useState(true);
  const onTick = useCallback(
    (row: number, on: boolean) => {
      c.selectRow(row, on);
      setAllSelected(c.selectedRows.every((v) => v));
    },
    [c],
  );
  const onSelectAll = useCallback(
    (on: boolean) => {
      setAllSelected(on);
      c.selectAll(on);
    },
    [c],
  );
  return { allSelected, onTick, onSelectAll };
}

/** The save button of a calendar table, a spinner in its place while the save runs. */
export function CalendarSaveButton({ saving, onSave }: { saving: boolean; onSave: () => void }) {
  return saving ? (
    <IonSpinner name="circular" className="calendar-spinner" data-testid="calendar-saving" />
  ) : (
    <button type="button" className="calendar-save" onClick={onSave}>
      <IonIcon icon={enterOutline} />
      দাখিল করুন
    </button>
  );
}

/**
 * The scrolling table of both delivery calendars: fixed column widths, a tick
 * that selects every row, the calendar's own two columns, then place, start
 * and end.
 */
export function CalendarTableFrame(props: {
  widths: readonly number[];
  secondTitle: string;
  thirdTitle: string;
  allSelected: boolean;
  onSelectAll: (on: boolean) => void;
  children: ReactNode;
  /** The table body, for a caller that draws only the rows in view. */
  bodyRef?: RefObject<HTMLTableSectionElement | null>;
}) {
  return (
    <div className="calendar-table-scroll">
      <table className="calendar-table" style={{ width: props.widths.reduce((a, b) => a + b, 0) }}>
        <colgroup>
          {props.widths.map((w, i) => (
            <col key={i} style={{ width: w }} />
          ))}
        </colgroup>
        <thead>
          <tr>
            <th>
              <input type="checkbox" aria-label="all rows" checked={props.allSelected} onChange={(e) => props.onSelectAll(e.target.checked)} />
            </th>
            <th>{props.secondTitle}</th>
            <th>{props.thirdTitle}</th>
            <th>বিতরণের স্থান</th>
            <th>বিতরণের শুরু তারিখ ও সময়</th>
            <th>বিতরণের শেষ তারিখ ও সময়</th>
          </tr>
        </thead>
        <tbody ref={props.bodyRef}>{props.children}</tbody>
      </table>
    </div>
  );
}
