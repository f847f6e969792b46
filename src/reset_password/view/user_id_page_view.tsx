/*
 * Draws the page that asks for the user ID and starts the request for a code. The text, message
 * and busy flag live in the registered provider, not in the component, so the observer only
 * reflects them. Typing clears the message; the button calls sendOtpRequest(), which opens the
 * code page or reports the problem by message or toast. The colour constants are shared with the
 * later steps of the reset.
 */
import { useEffect, useRef, type CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { IonContent, IonPage, IonTitle } from '@ionic/react';
import { useController } from '../../core/controller_registry';
import { BackAppBar } from '../../core/widgets/back_app_bar';
import { red, withOpacity } from '../../core/widgets/colors';
import { InputFilters, myCustomTextBox } from '../../core/widgets/custom_text_fields';
import { CustomTextWidget } from '../../core/widgets/custom_text_widget';
import { CircularSpinner } from '../../core/widgets/loaders';
import {
  ResetPasswordUserIDValidationProvider,
  USER_ID_CHARACTER,
} from '../controller/reset_password_user_id_validation_provider';
import './reset_password.css';

/**
 * Built once and reused by every render; the expression has no g flag and so keeps no position
 * between tests. It matches `a` or `@` but not `#`.
 */
const userIdFilters = [InputFilters.allow(USER_ID_CHARACTER)];
/** The light green of the reset and re-application pages. */
export const RESET_BACKGROUND_COLOR = '#e8f5e9';
// Ionic reads the content's colour from a CSS custom property.
export const RESET_PAGE_BACKGROUND = { '--background': RESET_BACKGROUND_COLOR } as CSSProperties;

/** First step of the password reset: the user ID whose mobile gets the code. */
export const UserIdPageView = observer(function UserIdPageView() {
  const provider = useController(ResetPasswordUserIDValidationProvider);
  // Only styles the button; a tap on an empty field still goes through and brings the
  // required-field message.
  const filled = provider.userIdText !== '';
  const fieldRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Once the page's entering transition has ended; a hidden field cannot take the focus.
    const t = setTimeout(() => fieldRef.current?.querySelector('input')?.focus(), 350);
    // Leaving within the delay cancels the focus.
    return () => clearTimeout(t);
  }, []);
  // A non-empty message both tints the field and shows the line below it, so clearing it undoes
  // both. The button stays in place while busy, and the provider ignores further taps.
  return (
    <IonPage id="user-id-page-view">
      <BackAppBar>
        <IonTitle>{'পাসওয়ার্ড পুনরুদ্ধার '}</IonTitle>
      </BackAppBar>
      <IonContent style={RESET_PAGE_BACKGROUND}>
        <div className="reset-body">
          <img src="assets/user_id.png" alt="" className="reset-picture" />
          <div className="reset-label">{new CustomTextWidget().textBarTitle('*', 'ইউজার আইডি লিখুন')}</div>
          <div ref={fieldRef}>
          {myCustomTextBox(provider.userIdField, () => provider.clearMessage(), () => undefined, {
            autofocus: true,
            horizontalMainPadding: 0,
            inputFormatters: userIdFilters,
            keyboardType: 'plain',
            fillColor: provider.message !== '' ? withOpacity(red, 30) : '#ffffff',
            testId: 'reset-user-id',
          })}
          </div>
          {provider.message !== '' && <div className="reset-message">{provider.message}</div>}
          <button
            type="button"
            className={`reset-verify${filled ? ' filled' : ''}`}
            onClick={() => void provider.sendOtpRequest()}
          >
            {provider.isLoading ? <CircularSpinner color="#ffffff" stroke={3} size={20} /> : 'ভেরিফাই'}
          </button>
        </div>
      </IonContent>
    </IonPage>
  );
});
