/*
 * Draws the password change form from a PasswordChangeState handed in by the page, and keeps no
 * form data in React state. Typing goes to the three text controllers and clears the message. The
 * button calls submit with the page's handlers, and the result returns through the state's message
 * and busy flag or through those handlers. As a MobX observer, the form redraws when a value it
 * read from the state changes. ruleLinesContent stands apart and only turns ready-made lines into
 * content to display.
 */
import { useEffect, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { IonIcon } from '@ionic/react';
import { eyeOffOutline, eyeOutline, lockClosed } from 'ionicons/icons';
import { myCustomTextBoxBoth } from '../../core/widgets/custom_text_fields';
import { CircularSpinner } from '../../core/widgets/loaders';
import type { TextController } from '../../core/widgets/text_controller';
import type { PasswordChangeHandlers, PasswordChangeState } from './password_change_state';
import './password_change_form.css';

/** The sample in the third rule line: one capital, two small letters, four digits and one special character. */
export const SAMPLE_PASSWORD = 'Kal@4721';

/**
 * Not an observer itself, so `shown` and `tinted` must be read from the state by the form and
 * passed down. If they were read from `props.state` in here, a change would not redraw the field.
 */
function PasswordField(props: {
  state: PasswordChangeState;
  controller: TextController;
  label: string;
  shown: boolean;
  tinted: boolean;
  onToggle: () => void;
  testId: string;
}) {
  // The icon tells the present state while the aria-label names what a press will do: with `shown`
  // true it is the open eye labelled "hide".
  const eye = (
    <button type="button" className="pw-eye" aria-label={props.shown ? 'hide' : 'show'} onClick={props.onToggle}>
      <IonIcon icon={props.shown ? eyeOutline : eyeOffOutline} />
    </button>
  );
  return (
    <div className={`pw-field${props.tinted ? ' tinted' : ''}`}>
      {myCustomTextBoxBoth(props.controller, [], props.label, () => props.state.resetValidationMessage(), <IonIcon icon={lockClosed} />, {
        horizontalPadding: 0,
        keyboardType: 'plain',
        obscureText: !props.shown,
        suffixIcon: eye,
        testId: props.testId,
      })}
    </div>
  );
}

/** The form both password change pages share: rules, three fields, the message and the submit button. */
export const PasswordChangeForm = observer(function PasswordChangeForm(props: {
  state: PasswordChangeState;
  handlers: PasswordChangeHandlers;
  banner?: string;
}) {
  const { state } = props;
  const firstRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // The focus waits 350 ms after mounting, and the empty dependency list keeps later redraws
    // from pulling it back to the first field. The input is found through the wrapping div, and
    // `?.` covers the case that it is not there. The cleanup stops a timer still pending when the
    // form unmounts.
    const t = setTimeout(() => firstRef.current?.querySelector('input')?.focus(), 350);
    return () => clearTimeout(t);
  }, []);
  // The current password field is never tinted, because a mismatch concerns only the new password
  // and its repeat. While busy, the spinner takes the button's place, so there is nothing to press
  // until the answer is in.
  return (
    <div className="pw-form">
      {props.banner !== undefined && <div className="pw-banner">{props.banner}</div>}
      <ul className="pw-rules">
        <li>পাসওয়ার্ড সর্বনিম্ন ৮ ডিজিটের হতে হবে</li>
        <li>
          পাসওয়ার্ড বড় অক্ষর (Capital Letter), ছোট অক্ষর (Small Letter) ও বিশেষ অক্ষর (Special Characters @, #, !, %, $),
          যেকোনো সংখ্যা (0-9) হতে হবে।
        </li>
        <li>{`পাসওয়ার্ড-এর নমুনাঃ ${SAMPLE_PASSWORD}`}</li>
      </ul>
      <div ref={firstRef}>
        <PasswordField
          state={state}
          controller={state.current}
          label="সদ্য ব্যবহারকৃত পাসওয়ার্ড লিখুন"
          shown={state.showCurrent}
          tinted={false}
          onToggle={() => state.toggle('current')}
          testId="pw-current"
        />
      </div>
      <PasswordField
        state={state}
        controller={state.newPassword}
        label="নতুন পাসওয়ার্ড সেট করুন"
        shown={state.showNew}
        tinted={state.mismatchShown}
        onToggle={() => state.toggle('new')}
        testId="pw-new"
      />
      <PasswordField
        state={state}
        controller={state.repeat}
        label="নতুন পাসওয়ার্ড পুনরায় লিখুন"
        shown={state.showRepeat}
        tinted={state.mismatchShown}
        onToggle={() => state.toggle('repeat')}
        testId="pw-repeat"
      />
      {state.validationMessage !== '' && (
        <div className="pw-message" data-testid="pw-message">
          {state.validationMessage}
        </div>
      )}
      {state.busy ? (
        <div className="pw-busy" data-testid="pw-busy">
          <CircularSpinner color="#388e3c" stroke={3} size={30} />
        </div>
      ) : (
        <button type="button" className="pw-submit" onClick={() => void state.submit(props.handlers)}>
          সাবমিট করুন &gt;
        </button>
      )}
    </div>
  );
});

/** The warning with the server's rule messages, one "• " line each, left-aligned. */
export function ruleLinesContent(lines: string[]) {
  // The "• " must already be part of each line, since nothing is added here. The index serves as
  // key because two fields may give the same text.
  return (
    <div className="pw-rule-lines" data-testid="pw-rule-lines">
      {lines.map((line, i) => (
        <div key={i}>{line}</div>
      ))}
    </div>
  );
}
