/*
 * Collects the new password and its repetition, sends them with the user ID and the accepted code,
 * and turns the answer into a sign-in, a dialog or a toast. SetNewPassword keeps one
 * SetNewPasswordState per mount; the boxes edit its two text controllers, and the submit button
 * starts the request. On a 200 the token goes into sessionStore before the user-info controller is
 * started. Refusals leave the typed text in place, so the user can correct it and submit again.
 * While isLoading is set, a spinner stands in place of the button.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { makeAutoObservable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { IonContent, IonIcon, IonPage, IonTitle } from '@ionic/react';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { ApiController, resetBodyCode } from '../../api_config/ApiController';
import { ApiEndPoints, asRecord, parseJson } from '../../api_config/ApiEndPoints';
import { controllers } from '../../core/controller_registry';
import { fieldMessageLines } from '../../core/field_messages';
import { HelperClass } from '../../core/helper_class';
import { useBackGuard } from '../../core/navigation';
import { BackAppBar } from '../../core/widgets/back_app_bar';
import { myCustomTextBoxWithSuffix } from '../../core/widgets/custom_text_fields';
import { CircularSpinner } from '../../core/widgets/loaders';
import { openWarningDialog } from '../../core/widgets/my_main_awesome_dialog';
import { blueGrey } from '../../core/widgets/colors';
import { showToast } from '../../core/widgets/show_toast';
import { TextController } from '../../core/widgets/text_controller';
import { sessionStore } from '../../platform/key_value_store';
import { tokenOf } from '../../authorization/View/model/login_n_opt_success_model';
import { NewGetUserInfo } from '../../authorization/controller/get_user_info_provider';
import { SAMPLE_PASSWORD } from '../../authorization/View/password_change_form';
import { RESET_PAGE_BACKGROUND } from './user_id_page_view';
import '../../authorization/View/password_change_form.css';
import './reset_password.css';

/**
 * Kept outside the component so that each render hands useBackGuard the same function.
 */
const refuseBack = (): boolean => false;

/** The dialog text of a 401 answer. */
export const RESET_REFUSED = 'দুঃখিত! দয়া করে পুনরায় চেষ্টা করুন।';

/** What the code page hands over: the user ID and the code the server accepted. */
export interface SetNewPasswordProps {
  userId: string;
  code: string;
}

/** The "• " lines of a 400 or 404 answer, or undefined for a body that is not a JSON object. */
export function resetMessageLines(body: string | undefined): string[] | undefined {
  let parsed: unknown;
  try {
    parsed = parseJson(body ?? '');
  } catch {
    return undefined;
  }
  // Valid JSON that is no object, such as `5`, ends as undefined just like text that cannot be
  // parsed, so the caller needs one test for both.
  const obj = asRecord(parsed);
  return obj ? fieldMessageLines(obj.data) : undefined;
}

/** The warning of this page: the body and one blue-grey "Ok". */
export function myAwesomeDialogWidget(body: ReactNode): Promise<void> {
  return openWarningDialog(body, 'Ok', blueGrey);
}

/** The state of one opening of the new-password page. */
export class SetNewPasswordState {
  readonly newPassword = new TextController();
  readonly repeat = new TextController();
  showNew = false;
  showRepeat = false;
  isLoading = false;

  constructor(
    readonly userId: string,
    readonly code: string,
  ) {
    // The controllers and the two values handed over are never reassigned, so only the two
    // visibility flags and isLoading need to be observed.
    makeAutoObservable(this, { newPassword: false, repeat: false, userId: false, code: false });
  }

  toggle(which: 'new' | 'repeat'): void {
    if (which === 'new') {
      this.showNew = !this.showNew;
    } else {
      this.showRepeat = !this.showRepeat;
    }
  }

  /** Step 3: sets the password; the server's token signs the user in. */
  async sendResetInfoRequest(): Promise<void> {
    if (this.isLoading) {
      return;
    }
    this.isLoading = true;
    // Tells the finally block whether the success path has already released isLoading.
    let answered = false;
    try {
      // The fields go as typed; objections to them come back as message lines in a 400 or 404. The
      // body code is asked for at each send, since it is a daily one.
      const body = {
        email: this.userId,
        generated_code: this.code,
        new_password: this.newPassword.text,
        verify_password: this.repeat.text,
        basic_auth_code: resetBodyCode(),
      };
      const res = await new ApiController().resetResponse(body, new ApiEndPoints().resetPasswordSet);
      const status = res.statusCode ?? 500;
      if (status === 200) {
        // Declared outside the try so that only a failure to read the token counts as an unknown
        // answer; errors from the later steps are not caught here.
        let token: string;
        try {
          token = tokenOf(res.data);
        } catch {
          showToast(HelperClass.getUnknownError(200));
          return;
        }
        // Stored with its scheme: a token `abc` is kept as `Bearer abc`. The write starts here and
        // is awaited below, after isLoading has been released.
        const written = sessionStore.setString('token', `Bearer ${token}`);
        runInAction(() => {
          this.isLoading = false;
        });
        answered = true;
        // Waiting here keeps getUserInfo() from starting before the new token is stored.
        await written;
        controllers().get(NewGetUserInfo).getUserInfo();
        return;
      }
      if (status === 401) {
        // Not awaited, so isLoading falls at once and the page behind the dialog shows its button
        // again.
        void myAwesomeDialogWidget(<div className="awesome-dialog-text">{RESET_REFUSED}</div>);
        return;
      }
      if (status === 400 || status === 404) {
        const lines = resetMessageLines(res.data);
        if (lines === undefined) {
          showToast(HelperClass.getUnknownError(status));
          return;
        }
        // The lines do not change once the dialog is open, so the index serves as key even when
        // two lines are equal.
        void myAwesomeDialogWidget(
          <div className="reset-lines" data-testid="reset-lines">
            {lines.map((line, i) => (
              <div key={i}>{line}</div>
            ))}
          </div>,
        );
      }
    } finally {
      // After a success the flag was already released; clearing it again after the awaits could
      // end the busy state of a newer request.
      if (!answered) {
        runInAction(() => {
          this.isLoading = false;
        });
      }
    }
  }
}

/**
 * myCustomTextBoxWithSuffix is called as a plain function, so observables it reads are tracked by
 * this observer, and a change redraws this box.
 */
const PasswordBox = observer(function PasswordBox(props: {
  controller: TextController;
  shown: boolean;
  onToggle: () => void;
  testId: string;
}) {
  // The label names what a tap will do, the icon the present state: a hidden password has the
  // label `show` and the eye-off icon.
  const eye = (
    <button type="button" className="pw-eye" aria-label={props.shown ? 'hide' : 'show'} onClick={props.onToggle}>
      <IonIcon icon={props.shown ? eyeOutline : eyeOffOutline} />
    </button>
  );
  return myCustomTextBoxWithSuffix(props.controller, () => undefined, {
    autofocus: false,
    horizontalMainPadding: 0,
    keyboardType: 'plain',
    obscureText: !props.shown,
    suffixIcon: eye,
    testId: props.testId,
  });
});

/** Last step of the password reset: the new password, sent with the accepted code. */
export const SetNewPassword = observer(function SetNewPassword(props: SetNewPasswordProps) {
  useBackGuard(refuseBack);
  const [state] = useState(() => new SetNewPasswordState(props.userId, props.code));
  const firstRef = useRef<HTMLDivElement>(null);
  // Focuses the first input after the same delay as the user-ID page, finding it through the
  // wrapper div. Leaving earlier cancels the timer.
  useEffect(() => {
    const t = setTimeout(() => firstRef.current?.querySelector('input')?.focus(), 350);
    return () => clearTimeout(t);
  }, []);
  return (
    <IonPage id="set-new-password">
      <BackAppBar>
        <IonTitle>পাসওয়ার্ড সেট করুন</IonTitle>
      </BackAppBar>
      <IonContent style={RESET_PAGE_BACKGROUND}>
        <div className="reset-body">
          <ul className="pw-rules">
            <li>পাসওয়ার্ড সর্বনিম্ন ৮ ডিজিটের হতে হবে</li>
            <li>
              পাসওয়ার্ড বড় অক্ষর (Capital Letter), ছোট অক্ষর (Small Letter) ও বিশেষ অক্ষর (Special Characters @, #, !, %,
              $), যেকোনো সংখ্যা (0-9) হতে হবে।
            </li>
            <li>{`পাসওয়ার্ড-এর নমুনাঃ ${SAMPLE_PASSWORD}`}</li>
          </ul>
          <div className="reset-field-label">নতুন পাসওয়ার্ড সেট করুন *</div>
          <div ref={firstRef}>
            <PasswordBox controller={state.newPassword} shown={state.showNew} onToggle={() => state.toggle('new')} testId="reset-new" />
          </div>
          <div className="reset-field-label">নতুন পাসওয়ার্ড পুনরায় লিখুন *</div>
          <PasswordBox controller={state.repeat} shown={state.showRepeat} onToggle={() => state.toggle('repeat')} testId="reset-repeat" />
          {state.isLoading ? (
            <div className="reset-busy" data-testid="reset-busy">
              <CircularSpinner color="#388e3c" stroke={3} size={30} />
            </div>
          ) : (
            <button type="button" className="reset-submit" onClick={() => void state.sendResetInfoRequest()}>
              সাবমিট করুন
            </button>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
});
