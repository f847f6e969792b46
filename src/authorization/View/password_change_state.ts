import { makeAutoObservable, runInAction } from 'mobx';
import { ApiController } from '../../api_config/ApiController';
import { ApiEndPoints, asRecord, parseJson } from '../../api_config/ApiEndPoints';
import { fieldMessageLines } from '../../core/field_messages';
import { HelperClass } from '../../core/helper_class';
import { showToast } from '../../core/widgets/show_toast';
import { TextController } from '../../core/widgets/text_controller';

export const FILL_EVERY_FIELD = 'সকল তথ্য পূরণ করুন';
export const PASSWORDS_DIFFER = 'উভয় পাসওয়ার্ড একই হতে হবে';
export const WRONG_CURRENT_PASSWORD = 'পূর্বের পাসওয়ার্ড সঠিক নয়';
export const PASSWORD_RULES_BROKEN = 'সঠিকভাবে পাসওয়ার্ড লিখুন';
export const PASSWORD_CHANGED = 'পাসওয়ার্ড পরিবর্তন সফল হয়েছে';

/** What a page does with the outcome of a change: the server's rule messages, and success. */
export interface PasswordChangeHandlers {
  showRuleMessages: (lines: string[]) => void;
  changed: () => Promise<void> | void;
}

/**
 * The lines of a 400 answer's rule messages, or undefined when the body is
 * not JSON (then no dialog opens). A missing `data` gives no lines.
 */
export function ruleMessageLines(body: string | undefined): string[] | undefined {
  let parsed: unknown;
  try {
    parsed = parseJson(body ?? '');
  } catch {
    return undefined;
  }
  return fieldMessageLines(asRecord(parsed)?.data);
}

/** The state of one password change page, forced or voluntary; each opening starts fresh. */
export class PasswordChangeState {
  readonly current: TextController;
  readonly newPassword = new TextController();
  readonly repeat = new TextController();
  showCurrent = false;
  showNew = false;
  showRepeat = false;
  busy = false;
  validationMessage = '';
  private closed = false;

  constructor(currentPassword = '') {
    this.current = new TextController(currentPassword);
    makeAutoObservable<PasswordChangeState, 'closed'>(this, {
      current: false,
      newPassword: false,
      repeat: false,
      closed: false,
    });
  }

  /** Typing in any field clears the message (and with it the red tint). */
  resetValidationMessage(): void {
    this.validationMessage = '';
  }

  get mismatchShown(): boolean {
    return this.validationMessage === PASSWORDS_DIFFER;
  }

  toggle(which: 'current' | 'new' | 'repeat'): void {
    if (which === 'current') {
      this.showCurrent = !this.showCurrent;
    } else if (which === 'new') {
      this.showNew = !this.showNew;
    } else {
      this.showRepeat = !this.showRepeat;
    }
  }

  /** The page has closed: a late answer changes nothing any more. */
  close(): void {
    this.closed = true;
  }

  /** Checks the fields and sends "change-password-update"; resolves once the answer has been handled. */
  async submit(handlers: PasswordChangeHandlers): Promise<void> {
    if (this.busy) {
      return;
    }
    const body = {
      old_password: this.current.text,
      new_password: this.newPassword.text,
      verify_password: this.repeat.text,
    };
    if (body.old_password === '' || body.new_password === '' || body.verify_password === '') {
      this.validationMessage = FILL_EVERY_FIELD;
      return;
    }
    if (body.verify_password !== body.new_password) {
      this.validationMessage = PASSWORDS_DIFFER;
      return;
    }
    this.busy = true;
    const res = await new ApiController().postRequest(new ApiEndPoints().changePasswordUpdate, { body });
    runInAction(() => {
      this.busy = false;
    });
    if (this.closed) {
      return;
    }
    if (res.statusCode === 200) {
      await handlers.changed();
      return;
    }
    if (res.statusCode === 404) {
      runInAction(() => {
        this.validationMessage = WRONG_CURRENT_PASSWORD;
      });
      return;
    }
    if (res.statusCode === 400) {
      runInAction(() => {
        this.validationMessage = PASSWORD_RULES_BROKEN;
      });
      const lines = ruleMessageLines(res.data);
      if (lines !== undefined) {
        handlers.showRuleMessages(lines);
      }
      return;
    }
    // Any other answer, or none, must not pass in silence; a 419 has already ended the session.
    if (res.statusCode !== 419) {
      showToast(HelperClass.getUnknownError(res.statusCode));
    }
  }
}
