import type { ReactNode } from 'react';
import { AREA_LIST_FAILED } from '../controller/get_all_location_provider';
import './area_filter.css';

const SHOWN = '__shown__';

/**
 * A drop-down of area rows whose closed face always shows the caller's
 * chosen name, never a selected row of its own. An empty list cannot be
 * opened.
 */
export function AreaDropDown(props: {
  /** The label row above the list. */
  title: ReactNode;
  /** The text of the closed list: the level's chosen name. */
  shownText: string;
  /** The rows, by the text each is shown with. */
  rows: readonly string[];
  onPick: (index: number) => void;
  /** A stable name for the list, used as its id. */
  name: string;
  accent?: string;
  /** The level's list could not be loaded: it says so instead of reading as "no areas". */
  failed?: boolean;
}) {
  const empty = props.rows.length === 0;
  return (
    <div className="area-drop-down" data-level={props.name}>
      <label htmlFor={`area-${props.name}`} className="area-drop-down-title">
        {props.title}
      </label>
      <div className={`area-drop-down-box${empty ? ' is-empty' : ''}`} style={props.accent ? { borderColor: props.accent } : undefined}>
        <select
          id={`area-${props.name}`}
          name={props.name}
          value={SHOWN}
          disabled={empty}
          onChange={(e) => {
            const index = Number(e.target.value);
            if (Number.isInteger(index)) {
              props.onPick(index);
            }
          }}
        >
          <option value={SHOWN} hidden>
            {props.shownText}
          </option>
          {props.rows.map((label, i) => (
            <option key={i} value={String(i)}>
              {label}
            </option>
          ))}
        </select>
        <span className="area-drop-down-caret" aria-hidden="true" />
      </div>
      {props.failed && empty && (
        <p className="area-drop-down-failed" role="alert">
          {AREA_LIST_FAILED}
        </p>
      )}
    </div>
  );
}
