import { makeAutoObservable, runInAction } from 'mobx';
import { ApiController } from '../../api_config/ApiController';
import { ApiEndPoints, asRecord } from '../../api_config/ApiEndPoints';
import { controllers } from '../../core/controller_registry';
import { unknownErrorText } from '../../core/unknown_error';
import { navigation } from '../../core/navigation';
import { TextController } from '../../core/widgets/text_controller';
import { showToast } from '../../core/widgets/show_toast';
import { GetDeviceInfoMain } from '../../core/device_info_get/device_info_get_controller_main';
import { sessionStore } from '../../platform/key_value_store';
import { settings } from '../../settings';
import { NewGetUserInfo } from '../controller/get_user_info_provider';
import { LoginNOtpPageProvider } from './controller/login_n_otp_page_provider';
import {
  AnswerFormatError,
  loginNOtpSuccessModelFromJson,
  readJsonObject,
  tokenOf,
  type LoginNOtpSuccessModel,
} from './model/login_n_opt_success_model';

/** How long the terms row stays red after a tap on the login button without accepted terms. */
export const TERMS_HIGHLIGHT_MS = 2000;

/** Characters the sign-in fields take; any other typed character is dropped. */
export const USER_ID_CHARACTER = /[a-zA-Z0-9\s.@\-_]/;
export const PASSWORD_CHARACTER = /[a-zA-Z0-9\s@#!%$]/;

function firstMessage(value: unknown): string | undefined {
  if (typeof value === 'string') {
    return value;
  }
  if (Array.isArray(value) && value.length > 0) {
    const first: unknown = value[0];
    return typeof first === 'string' ? first : first === null || first === undefined ? undefined : String(first);
  }
  return undefined;
}

/**
 * The text under the sign-in form for a 401 answer's `data`: a text as it
 * is; for a map of fields to message lists, the first message of the last
 * field with any message, followed by a line break (a field holding one text
 * counts as a list of it). Undefined when nothing is to be shown.
 */
export function loginErrorText(data: unknown): string | undefined {
  if (typeof data === 'string') {
    return data;
  }
  const map = asRecord(data);
  if (!map) {
    return undefined;
  }
  let out: string | undefined;
  for (const value of Object.values(map)) {
    const first = firstMessage(value);
    if (first !== undefined) {
      out = `${first}\n`;
    }
  }
  return out;
}


/** The state of one sign-in page; a new page starts from scratch. The password is kept nowhere else. */
export class LoginPageState {
  readonly userId = new TextController();
  readonly password = new TextController();
  lastSecondFactor: LoginNOtpSuccessModel | undefined = undefined;
  errorText = '';
  showPassword = false;
  busy = false;
  termsAccepted = false;
  termsHighlight = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    makeAutoObservable<LoginPageState, 'timers'>(this, { userId: false, password: false, timers: false });
  }

  get bothFilled(): boolean {
    return this.userId.text !== '' && this.password.text !== '';
  }

  /** Any change of either field clears the message under the form. */
  fieldChanged(): void {
    this.errorText = '';
  }

  toggleShowPassword(): void {
    this.showPassword = !this.showPassword;
  }

  /** The checkbox: flips only while both fields hold text. */
  tapTermsCheckbox(): void {
    if (this.bothFilled) {
      this.termsAccepted = !this.termsAccepted;
    }
  }

  /** The terms dialog's answer: true for "Accept", false for "Denied". */
  setTermsAccepted(accepted: boolean): void {
    this.termsAccepted = accepted;
  }

  /** The login button without accepted terms: the terms row turns red for a while. */
  billingButton(): void {
    this.termsHighlight = true;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      runInAction(() => {
        this.termsHighlight = false;
      });
    }, TERMS_HIGHLIGHT_MS);
    this.timers.add(timer);
  }

  /** The login button. */
  tapLogin(): Promise<void> {
    if (!this.termsAccepted) {
      this.billingButton();
      return Promise.resolve();
    }
    return this.signIn();
  }

  /**
   * Signs in with what the fields hold; resolves once the answer has been
   * handled. A tap while a sign-in is on its way does nothing: busy is read
   * and set in the same turn, before the request leaves, so taps that come
   * before the page redraws send no second "login".
   */
  async signIn(): Promise<void> {
    if (this.busy) {
      return;
    }
    // Made first, so the request carries the device details stored before this tap.
    const api = new ApiController();
    void controllers().get(GetDeviceInfoMain).getDeviceAllInformation();
    const email = this.userId.text;
    const password = this.password.text;
    if (email === settings.demoUserId && password === settings.demoPassword) {
      // The demonstration home opens once, however often the button is tapped meanwhile.
      this.busy = true;
      const { GoogleCredentialNavigator } = await import('../../google_credintial_dashboard/google_credential_navigator');
      await navigation.pushAndClear(GoogleCredentialNavigator);
      return;
    }
    if (email === '') {
      this.errorText = 'Enter User Name';
      return;
    }
    if (password === '') {
      this.errorText = 'Enter Password';
      return;
    }
    this.busy = true;
    const res = await api.loginResponse({ email, password }, new ApiEndPoints().login);
    const status = res.statusCode;
    if (status === 200) {
      let token: string;
      try {
        token = tokenOf(res.data);
      } catch {
        showToast(unknownErrorText(200));
        runInAction(() => {
          this.busy = false;
        });
        return;
      }
      const written = sessionStore.setString('token', `Bearer ${token}`);
      runInAction(() => {
        this.busy = false;
      });
      await written;
      controllers().get(NewGetUserInfo).getUserInfo();
      return;
    }
    if (status === 201) {
      try {
        const model = loginNOtpSuccessModelFromJson(res.data);
        if (!model.data) {
          throw new AnswerFormatError('the answer has no data');
        }
        const data = model.data;
        runInAction(() => {
          this.lastSecondFactor = model;
        });
        const { LoginNOtpPage } = await import('./login_n_otp_page');
        controllers().get(LoginNOtpPageProvider).validationMessageUpdate('');
        await navigation.push(LoginNOtpPage, { userId: email, password, usersId: data.users_id, mobile: data.user_mobile });
        runInAction(() => {
          this.busy = false;
        });
      } catch {
        // An unreadable answer is named by its status, never by a reader's technical text.
        showToast(unknownErrorText(201));
        runInAction(() => {
          this.busy = false;
        });
      }
      return;
    }
    if (status === 401) {
      try {
        const text = loginErrorText(readJsonObject(res.data).data);
        if (text !== undefined) {
          runInAction(() => {
            this.errorText = text;
          });
        } else {
          // Refused without a message of its own: the user still learns that the sign-in failed.
          showToast(unknownErrorText(401));
        }
      } catch {
        showToast(unknownErrorText(401));
      }
      runInAction(() => {
        this.busy = false;
      });
      return;
    }
    showToast(unknownErrorText(status));
    runInAction(() => {
      this.errorText = 'Check your internet connection';
      this.busy = false;
    });
  }

  /** The page closed: pending highlight timers end with it. */
  dispose(): void {
    for (const t of this.timers) {
      clearTimeout(t);
    }
    this.timers.clear();
  }
}
