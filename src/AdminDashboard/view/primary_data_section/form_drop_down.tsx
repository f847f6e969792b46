import './form_drop_down.css';

const SHOWN = '__shown__';

/**
 * A framed drop-down whose closed face always shows the text the form passes
 * in (also one that is not among its entries); choosing an entry reports its
 * text. It keeps no selection of its own.
 */
export function FormDropDown(props: { current: string; entries: readonly string[]; onChange: (entry: string) => void; name: string }) {
  return (
    <div className="form-drop-down" data-testid={props.name}>
      <select
        aria-label={props.name}
        value={SHOWN}
        onChange={(e) => {
          const index = Number(e.target.value);
          const entry = props.entries[index];
          if (Number.isInteger(index) && entry !== undefined) {
            props.onChange(entry);
          }
        }}
      >
        <option value={SHOWN} hidden>
          {props.current}
        </option>
        {props.entries.map((entry, i) => (
          <option key={i} value={String(i)}>
            {entry}
          </option>
        ))}
      </select>
      <span className="form-drop-down-caret" aria-hidden="true" />
    </div>
  );
}
