import './general_dashboard_widgets.css';

const SHOWN = '__shown__';

/**
 * A drop-down whose closed face always shows the caller's hint, never an
 * entry of its own; a pick hands its index to `onPick`.
 */
export function HintDropDown(props: { name: string; hint: string; entries: readonly string[]; onPick: (index: number) => void; label: string }) {
  return (
    <div className="hint-drop-down" data-name={props.name}>
      <select
        aria-label={props.label}
        name={props.name}
        value={SHOWN}
        onChange={(e) => {
          const index = Number(e.target.value);
          if (Number.isInteger(index)) {
            props.onPick(index);
          }
        }}
      >
        <option value={SHOWN} hidden>
          {props.hint}
        </option>
        {props.entries.map((label, i) => (
          <option key={i} value={String(i)}>
            {label}
          </option>
        ))}
      </select>
      <span className="hint-drop-down-caret" aria-hidden="true" />
    </div>
  );
}
