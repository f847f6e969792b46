/*
 * Draws the sign-in page from one LoginPageState and hands taps and field changes back to it. MobX
 * redraws the page when a state value it read changes, so nothing here sets view state directly.
 * The terms dialog, recovery page and usage guide are imported on the tap that opens them, and the
 * dialog's answer is written back into the state. Once mounted, the page also sets the status bar
 * icons and starts the update check with the location gate after it. On unmount it disposes the
 * state, which ends the pending highlight timers.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { IonContent, IonIcon, IonPage } from '@ionic/react';
// The first screen's icons come one by one, not with the shared set of every screen's icons.
import eyeOffOutline from 'ionicon:eyeOffOutline';
import eyeOutline from 'ionicon:eyeOutline';
import handRightOutline from 'ionicon:handRightOutline';
import headsetOutline from 'ionicon:headsetOutline';
import lockClosed from 'ionicon:lockClosed';
import person from 'ionicon:person';
import { controllers } from '../../core/controller_registry';
import { navigation } from '../../core/navigation';
import { AppUpdatePopUp } from '../../core/app_update_check/app_update_check_provider';
import { GetDeviceInfoMain } from '../../core/device_info_get/device_info_get_controller_main';
import { InputFilters, myCustomTextBoxBoth } from '../../core/widgets/custom_text_fields';
import { CircularSpinner } from '../../core/widgets/loaders';
import { overlayStore } from '../../core/widgets/overlay_host';
import { setDarkStatusBarIcons } from '../../platform/status_bar';
import { dialNumber } from '../../platform/phone';
import { settings } from '../../settings';
import { LoginPageState, PASSWORD_CHARACTER, USER_ID_CHARACTER } from './login_page_state';
import './login_page.css';

/**
 * Built once at module level, so every render passes the same arrays. The two sets differ: "a-b.c"
 * is fine in the user ID field, while the password field takes neither "-" nor ".", but does take
 * # ! % and $.
 */
const userIdFilters = [InputFilters.allow(USER_ID_CHARACTER)];
const passwordFilters = [InputFilters.allow(PASSWORD_CHARACTER)];

/**
 * Waits for the dialog's answer and stores it through setTermsAccepted, which has no filled-fields
 * condition, so terms can be accepted here before anything is typed.
 */
async function openTermsDialog(state: LoginPageState): Promise<void> {
  // The dialog and the built-in policy load when the dialog first opens, not with the page.
  const { TermsDialogBody } = await import('./login_terms_dialog');
  const answer = await overlayStore.openDialog<boolean>({
    cssClass: 'terms-dialog-modal',
    dismissible: true,
    render: (close) => <TermsDialogBody close={close} />,
  });
  // Undefined means the dialog was closed without a choice, and the earlier acceptance stays. The
  // test is against undefined and not for truthiness, because false is a real answer that must
  // withdraw an acceptance.
  if (answer !== undefined) {
    state.setTermsAccepted(answer);
  }
}

async function openRecovery(): Promise<void> {
  const { UserIdPassRecoveryHome } = await import('./user_id_pass_recovery_home');
  await navigation.push(UserIdPassRecoveryHome, { title: 'ইউজার পাসওয়ার্ড পুনরুদ্ধার অথবা ডিলার আইডি খুঁজুন' });
}

async function openUsageGuide(): Promise<void> {
  const { RulesRegulationView } = await import('../../usage_guide_page');
  await navigation.push(RulesRegulationView, { title: 'ব্যবহার নির্দেশিকা' });
}

/** After the first frame: the update check, then, when it could run, the location gate a second later. */
async function afterFirstFrame(): Promise<void> {
  // A failed version check ends the sequence here, so the location gate is not reached. The order
  // matters: the gate starts only after verifyVersion has settled.
  try {
    await controllers().get(AppUpdatePopUp).verifyVersion();
  } catch {
    return;
  }
  await new Promise((resolve) => setTimeout(resolve, 1000));
  await controllers().get(GetDeviceInfoMain).ifDeniedLocation();
}

/** Where a user signs in with user ID and password. */
export const LoginPage = observer(function LoginPage() {
  // The initializer function runs for the first render only, so typed text and the busy flag
  // survive redraws. Passing a new LoginPageState directly would build a fresh one on every
  // render.
  const [state] = useState(() => new LoginPageState());

  // Depends on state alone, which keeps its identity for the life of the page, so redraws while
  // typing do not repeat the update check. Both calls are started without waiting, and their
  // failures are swallowed so that neither becomes an unhandled rejection or holds up the form.
  useEffect(() => {
    void setDarkStatusBarIcons().catch(() => undefined);
    void afterFirstFrame().catch(() => undefined);
    return () => state.dispose();
  }, [state]);

  // Only styles the login button; it does not disable it. With terms accepted and an empty
  // password the button looks not ready, yet a tap still reaches tapLogin and brings up "Enter
  // Password".
  const ready = state.termsAccepted && state.bothFilled;
  // The icon shows the present state (open eye while the password is readable), whereas the label
  // names what a tap will do. The element is passed to the password box as its suffix icon.
  const eye = (
    <button
      type="button"
      className="login-eye"
      aria-label={state.showPassword ? 'hide password' : 'show password'}
      onClick={() => state.toggleShowPassword()}
    >
      <IonIcon icon={state.showPassword ? eyeOutline : eyeOffOutline} />
    </button>
  );

  // While busy, the spinner takes the login button's place, so after the redraw there is nothing
  // left to tap; taps before it are stopped by the busy check in signIn. An empty errorText means
  // no message, and its row is then left out altogether.
  return (
    <IonPage id="login-page">
      <IonContent className="login-content">
        <div className="login-column">
          <div className="login-form">
            <img src="assets/mainLogo.png" alt="" className="login-logo" />
            <h1 className="login-title">Login</h1>
            {myCustomTextBoxBoth(state.userId, userIdFilters, 'User ID', () => state.fieldChanged(), <IonIcon icon={person} />, {
              horizontalPadding: 0,
              keyboardType: 'plain',
              testId: 'login-user-id',
            })}
            <div className="login-gap" />
            {myCustomTextBoxBoth(
              state.password,
              passwordFilters,
              'Password',
              () => state.fieldChanged(),
              <IonIcon icon={lockClosed} />,
              { horizontalPadding: 0, keyboardType: 'plain', obscureText: !state.showPassword, suffixIcon: eye, testId: 'login-password' },
            )}
            <button type="button" className="login-recovery" onClick={() => void openRecovery()}>
              {'ইউজার পাসওয়ার্ড পুনরুদ্ধার\nডিলার আইডি খুঁজুন'}
            </button>
            <div className={`login-terms${state.termsHighlight ? ' highlighted' : ''}`} data-testid="login-terms">
              <input
                type="checkbox"
                className="login-terms-checkbox"
                aria-label="I accept the app's Terms & Conditions"
                checked={state.termsAccepted}
                onChange={() => state.tapTermsCheckbox()}
              />
              <div className="login-terms-text">
                <span>I accept the app&apos;s</span>
                <button type="button" className="login-terms-link" onClick={() => void openTermsDialog(state)}>
                  Terms &amp; Conditions
                </button>
              </div>
            </div>
            {state.errorText !== '' && (
              <div className="login-error" data-testid="login-error">
                {state.errorText}
              </div>
            )}
            {state.busy ? (
              <div className="login-busy" data-testid="login-busy">
                <CircularSpinner color="#388e3c" stroke={3} size={30} />
              </div>
            ) : (
              <button
                type="button"
                className={`login-button${ready ? ' ready' : ''}`}
                onClick={() => void state.tapLogin()}
              >
                লগইন
              </button>
            )}
          </div>
          <div className="login-bottom">
            <button type="button" className="login-guide" onClick={() => void openUsageGuide()}>
              <IonIcon icon={handRightOutline} />
              <span>ব্যবহার নির্দেশিকা</span>
            </button>
            <button type="button" className="login-help" onClick={() => dialNumber(settings.helpLineNumber)}>
              <IonIcon icon={headsetOutline} className="login-help-icon" />
              <span className="login-help-lines">
                <span>{`হেল্প লাইন - ${settings.helpLineNumber}`}</span>
                <span>(9am-6pm), সরকারি ছুটির দিন ব্যতীত</span>
                <span>{`Whatsapp : ${settings.supportWhatsappNumber}`}</span>
              </span>
            </button>
            <div className="login-footer">
              <div>{settings.footerRights}</div>
              <div>{settings.makerCredit}</div>
            </div>
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
});
