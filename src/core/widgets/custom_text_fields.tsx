/*
 * Builds single-line inputs whose text lives in the caller's TextController instead of in the
 * component. The three exported builders fill in defaults and pass everything to one shared
 * observer component, which reads the controller's text while rendering. An edit goes through the
 * filters, then into the controller, and only then to the caller's callback, so a callback that
 * reads the controller sees the new text. Focus is the one piece of state held locally, and it
 * only decides where the label sits.
 */
import { useId, useState, type CSSProperties, type InputHTMLAttributes, type ReactElement, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { applyInputFilters, type InputFilter, type TextController } from './text_controller';
import './text_fields.css';

export { TextController, InputFilters, type InputFilter } from './text_controller';

/** The on-screen keyboard a field asks for; "plain" is a text keyboard that changes no letter (user IDs, passwords). */
export type KeyboardType = 'name' | 'text' | 'number' | 'phone' | 'email' | 'plain';

function keyboardProps(kind: KeyboardType): Pick<
  InputHTMLAttributes<HTMLInputElement>,
  'type' | 'inputMode' | 'autoCapitalize' | 'autoComplete'
> {
  switch (kind) {
    // Stays a text input with a digit keypad: a browser reports an empty value for unparsable text
    // in a "number" input, so the filters would get "" instead of what was typed.
    case 'number':
      return { type: 'text', inputMode: 'numeric', autoCapitalize: 'off' };
    case 'phone':
      return { type: 'tel', inputMode: 'tel', autoCapitalize: 'off' };
    case 'email':
      return { type: 'email', inputMode: 'email', autoCapitalize: 'off' };
    case 'plain':
      return { type: 'text', inputMode: 'text', autoCapitalize: 'off' };
    case 'text':
      return { type: 'text', inputMode: 'text', autoCapitalize: 'sentences' };
    case 'name':
    // Shares its result with "name", so a value outside the union at run time still gets a usable
    // text keyboard with capitalised words.
    default:
      return { type: 'text', inputMode: 'text', autoCapitalize: 'words' };
  }
}

/**
 * The fields without a question mark are the ones each builder must settle, by a default or a
 * fixed value; the shared component applies no fallback for them.
 */
interface FieldProps {
  controller: TextController;
  filters: readonly InputFilter[];
  /**
   * Runs only when the filtered text differs from the text before the edit, so a fully rejected
   * keystroke stays silent.
   */
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  /**
   * Bound to the outer box, so clicks that bubble up from the icons or the input run it as well.
   */
  onTap?: () => void;
  label?: string;
  labelClass?: string;
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  /**
   * Applied as left and right margins, so it is space outside the filled box, not inside it.
   */
  horizontalPadding: number;
  fillColor: string;
  fontSize?: number;
  keyboardType: KeyboardType;
  /**
   * Its type is spread after the keyboard attributes and must stay there to win: "email" with this
   * flag gives a password input that still asks for the email keypad.
   */
  obscureText: boolean;
  autofocus: boolean;
  readOnly: boolean;
  testId?: string;
}

/** The raised box with one single-line field that the three builders share. */
const CustomTextField = observer(function CustomTextField(p: FieldProps) {
  const id = useId();
  const [focused, setFocused] = useState(false);
  const text = p.controller.text;
  // A prefilled controller lifts the label on the first render without focus: text "abc" and
  // focused false give true. A field with no label gives false.
  const floated = p.label !== undefined && (focused || text !== '');
  const boxStyle: CSSProperties = { marginLeft: p.horizontalPadding, marginRight: p.horizontalPadding, background: p.fillColor };
  // Without a size the style stays empty, which leaves the font size to the stylesheet.
  const inputStyle: CSSProperties = p.fontSize === undefined ? {} : { fontSize: p.fontSize };
  return (
    <div className="custom-text-box" style={boxStyle} onClick={p.onTap} data-testid={p.testId}>
      {p.prefixIcon !== undefined && <span className="custom-text-box-prefix">{p.prefixIcon}</span>}
      <div className={`custom-text-box-field${p.label !== undefined ? ' has-label' : ''}`}>
        {p.label !== undefined && (
          <label htmlFor={id} className={`custom-text-box-label ${p.labelClass ?? ''}${floated ? ' floated' : ''}`}>
            {p.label}
          </label>
        )}
        <input
          id={id}
          className={`custom-text-box-input${p.obscureText ? ' obscured' : ''}`}
          style={inputStyle}
          value={text}
          placeholder=""
          {...keyboardProps(p.keyboardType)}
          {...(p.obscureText ? { type: 'password' } : {})}
          enterKeyHint="done"
          autoCorrect="off"
          spellCheck
          autoFocus={p.autofocus}
          readOnly={p.readOnly}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onChange={(e) => {
            // Read before setText, since afterwards both sides of the comparison would be the new
            // text. If a filter turns "12a" back into "12", next equals prev and onChanged is
            // skipped.
            const prev = p.controller.text;
            const next = applyInputFilters(p.filters, e.target.value, prev);
            // Runs even when nothing changed. The input is controlled, so React puts the
            // controller's text back on screen and rejected characters disappear.
            p.controller.setText(next);
            if (next !== prev) {
              p.onChanged?.(next);
            }
          }}
          onKeyDown={(e) => {
            // Passes on the controller's text, which has already been filtered, instead of the raw
            // input value. Read-only inputs get key events too, so Enter also submits there.
            if (e.key === 'Enter') {
              p.onSubmitted?.(p.controller.text);
            }
          }}
        />
      </div>
      {p.suffixIcon !== undefined && <span className="custom-text-box-suffix">{p.suffixIcon}</span>}
    </div>
  );
});

/**
 * The labelled field with a prefix icon (sign-in fields, list search). The
 * caller owns `controller` (a `TextController`) and reads the text from it;
 * filters run on each change before the text is kept. Never focuses itself.
 */
export function myCustomTextBoxBoth(
  controller: TextController,
  inputFilters: readonly InputFilter[],
  label: string,
  onChanged: (text: string) => void,
  prefixIcon: ReactNode,
  options: {
    /**
     * Falls back to 32 only when left out; an explicit 0 is kept.
     */
    horizontalPadding?: number;
    /**
     * Left out, it becomes "name", which capitalises words, so user ID fields have to ask for
     * "plain".
     */
    keyboardType?: KeyboardType;
    obscureText?: boolean;
    onTap?: () => void;
    suffixIcon?: ReactNode;
    testId?: string;
  } = {},
): ReactElement {
  // No onSubmitted is passed, so Enter runs no callback in this field.
  return (
    <CustomTextField
      controller={controller}
      filters={inputFilters}
      label={label}
      labelClass="blue-grey"
      onChanged={onChanged}
      prefixIcon={prefixIcon}
      suffixIcon={options.suffixIcon}
      onTap={options.onTap}
      horizontalPadding={options.horizontalPadding ?? 32}
      fillColor="#ffffff"
      keyboardType={options.keyboardType ?? 'name'}
      obscureText={options.obscureText ?? false}
      autofocus={false}
      readOnly={false}
      testId={options.testId}
    />
  );
}

/**
 * The plain field without a label; the keyboard's action key runs
 * `onSubmitted`. Focuses itself when first shown unless `autofocus` is false.
 */
export function myCustomTextBox(
  controller: TextController,
  onChanged: (text: string) => void,
  onSubmitted: (text: string) => void,
  options: {
    autofocus?: boolean;
    fillColor?: string;
    horizontalMainPadding?: number;
    inputFormatters?: readonly InputFilter[];
    keyboardType?: KeyboardType;
    readOnly?: boolean;
    testId?: string;
  } = {},
): ReactElement {
  return (
    <CustomTextField
      controller={controller}
      filters={options.inputFormatters ?? []}
      onChanged={onChanged}
      onSubmitted={onSubmitted}
      horizontalPadding={options.horizontalMainPadding ?? 32}
      fillColor={options.fillColor ?? '#ffffff'}
      keyboardType={options.keyboardType ?? 'name'}
      obscureText={false}
      autofocus={options.autofocus ?? true}
      readOnly={options.readOnly ?? false}
      testId={options.testId}
    />
  );
}

/**
 * The field with a suffix icon and a tap callback: read-only for date and
 * photo pickers, editable with an edit icon. The optional label is green.
 */
export function myCustomTextBoxWithSuffix(
  controller: TextController,
  onTap: () => void,
  options: {
    /**
     * Defaults to true, so a field that should not take focus when it mounts has to pass false.
     */
    autofocus?: boolean;
    fillColor?: string;
    /**
     * Defaults to 16 here, while the other two builders leave the size to the stylesheet.
     */
    fontSize?: number;
    horizontalMainPadding?: number;
    inputFormatters?: readonly InputFilter[];
    keyboardType?: KeyboardType;
    label?: string;
    obscureText?: boolean;
    onChanged?: (text: string) => void;
    /** The keyboard's done key; without it the key does nothing. */
    onSubmitted?: (text: string) => void;
    /**
     * Blocks typing but not clicks, so onTap still runs and can open a picker that writes into the
     * controller.
     */
    readOnly?: boolean;
    suffixIcon?: ReactNode;
    testId?: string;
  } = {},
): ReactElement {
  return (
    <CustomTextField
      controller={controller}
      filters={options.inputFormatters ?? []}
      onChanged={options.onChanged}
      onSubmitted={options.onSubmitted}
      onTap={onTap}
      label={options.label}
      labelClass="green"
      suffixIcon={options.suffixIcon}
      horizontalPadding={options.horizontalMainPadding ?? 32}
      fillColor={options.fillColor ?? '#ffffff'}
      fontSize={options.fontSize ?? 16}
      keyboardType={options.keyboardType ?? 'name'}
      obscureText={options.obscureText ?? false}
      autofocus={options.autofocus ?? true}
      readOnly={options.readOnly ?? false}
      testId={options.testId}
    />
  );
}
