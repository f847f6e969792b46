import { makeAutoObservable, runInAction } from 'mobx';
import { format } from 'date-fns';
import { checkmarkCircle, informationCircle } from 'ionicons/icons';
import { ApiController } from '../../../../api_config/ApiController';
import { ApiEndPoints, asRecord, parseJson } from '../../../../api_config/ApiEndPoints';
import type { ApiResponse } from '../../../../api_config/api_response';
import { controllers } from '../../../../core/controller_registry';
import { navigation, type PageEntry } from '../../../../core/navigation';
import { showToast } from '../../../../core/widgets/show_toast';
import { logger } from '../../../../core/logger';
import { MasterApiController } from '../../../../authorization/controller/master_api_controller';
import { cardDeliveryOkModelFromJson, type CardDeliveryOkModel } from '../model/card_delivery_ok_model';
import { cardAlreadyDeliveredModelFromJson, type CardAlreadyDeliveredModel } from '../model/card_already_delivered_model';

/** The value behind the one-time-password field of the delivery pages. */
export interface OtpFieldValue {
  text: string;
}

export const RETRY_TEXT = 'দয়া করে পুনরায় চেষ্টা করুন';
export const ALREADY_DELIVERED_TITLE = 'Card Already Delivered';
export const SOMETHING_WRONG = 'Something went wrong';
export const GREEN = '#4caf50';
export const BLUE_GREY = '#607d8b';

type MasterKey = 'otp_status' | 'is_pellax' | 'is_pellax_card_delivery_time' | 'is_card_delivery_sms_instant_send';

/** Whether a master value is "1"; a missing master record or value is not. */
export function masterIsOne(key: MasterKey): boolean {
  try {
    return controllers().get(MasterApiController).masterData?.[key] === '1';
  } catch {
    return false;
  }
}

/** Whether the card photo goes to the print status record, and both photos go with the status request. */
export function sendsPrintStatus(): boolean {
  return masterIsOne('is_pellax') && masterIsOne('is_pellax_card_delivery_time');
}

/** A model read from a body, or undefined when the body does not fit it. */
function readModel<T>(read: (body: string) => T, body: string | undefined): T | undefined {
  try {
    return read(body ?? '');
  } catch {
    return undefined;
  }
}

/** A body's text values under the given keys, or undefined when it is no JSON object or one of them is not a text. */
function textsOf<K extends string>(body: string | undefined, keys: readonly K[]): Record<K, string> | undefined {
  try {
    const obj = asRecord(parseJson(body ?? ''));
    if (!obj) {
      return undefined;
    }
    const out = {} as Record<K, string>;
    for (const key of keys) {
      const v = obj[key];
      if (typeof v !== 'string') {
        return undefined;
      }
      out[key] = v;
    }
    return out;
  } catch {
    return undefined;
  }
}

/** The time of an earlier delivery as shown, "" without one. */
export function deliveryTimeText(time: Date | null): string {
  return time === null ? '' : format(time, 'dd-MM-yyyy HH:mm:ss');
}

/** State of one card handover, shared by the delivery's one-time-password pages. */
export class CardDeliveryStatusProvider {
  cardDeliveryOkModel: CardDeliveryOkModel | undefined = undefined;
  cardAlreadyDeliveredModel: CardAlreadyDeliveredModel | undefined = undefined;
  otpController: OtpFieldValue = { text: '' };
  status = '';
  message = '';
  beneficiaryMobile = '';
  errorMessage = '';
  isLoading = false;
  isResendLoading = false;
  isPageLoading = true;
  isSendImage = true;

  constructor() {
    makeAutoObservable(this);
  }

  /**
   * Prepares the next delivery. The two answers and `isSendImage` stay: the
   * next status request overwrites them before anything reads them.
   */
  clearCardDeliveryProviderValue(): void {
    this.otpController.text = '';
    this.status = '';
    this.message = '';
    this.beneficiaryMobile = '';
    this.errorMessage = '';
    this.isPageLoading = true;
    this.isLoading = false;
    this.isResendLoading = false;
  }

  /** The PIN field changed: its text, and the message line cleared. */
  setOtpText(text: string): void {
    this.otpController.text = text;
    this.errorMessage = '';
  }

  setErrorMessage(text: string): void {
    this.errorMessage = text;
  }

  setResendLoading(on: boolean): void {
    this.isResendLoading = on;
  }

  setLoading(on: boolean): void {
    this.isLoading = on;
  }

  /** Whether the status request carries the two photos. */
  async getImage(): Promise<void> {
    this.isSendImage = sendsPrintStatus();
    return Promise.resolve();
  }

  /** Replaces the asking page with a result page, only while that page is still on top. */
  private async openInPlaceOf(page: PageEntry | undefined, open: () => Promise<void>): Promise<void> {
    if (page && navigation.top?.id === page.id) {
      await open();
    }
  }

  private async messagePage(page: PageEntry | undefined, message: string, success = false): Promise<void> {
    await this.openInPlaceOf(page, async () => {
      const { CardDeliveryMessagePage } = await import('../card_delivery_message_page');
      await navigation.replace(CardDeliveryMessagePage, {
        message,
        icon: success ? checkmarkCircle : informationCircle,
        color: success ? GREEN : BLUE_GREY,
      });
    });
  }

  /**
   * Asks "card-delivery-status" with the text read from the card (and the two
   * photos when the master data asks for them). Resolves once the request is
   * handed over; the answer is handled when it comes.
   */
  async cardDeliveryStatusCheck(page: PageEntry | undefined, cardImagePath: string, deliveryImagePath: string, nidNumber: string): Promise<void> {
    const fields = { nid_number: nidNumber };
    await this.getImage();
    const send = this.isSendImage;
    const pending = new ApiController().twoFilePostRequest(fields, send ? deliveryImagePath : '', send ? cardImagePath : '');
    void pending.then((res) => this.onStatusAnswer(res, page));
  }

  private async onStatusAnswer(res: ApiResponse, page: PageEntry | undefined): Promise<void> {
    logger.debug(`card-delivery-status ${String(res.statusCode)}`);
    if (res.statusCode === 200) {
      const model = readModel(cardAlreadyDeliveredModelFromJson, res.data);
      const data = model?.data;
      if (!model || !data) {
        runInAction(() => {
          this.isLoading = false;
        });
        showToast(`${SOMETHING_WRONG} 200`);
        await this.messagePage(page, RETRY_TEXT);
        return;
      }
      runInAction(() => {
        this.cardAlreadyDeliveredModel = model;
        this.isLoading = false;
      });
      if (model.status !== 'warning') {
        await this.messagePage(page, RETRY_TEXT);
        return;
      }
      await this.openInPlaceOf(page, async () => {
        const { CardAlreadyDeliveredMessage } = await import('../card_delivery_message_page');
        await navigation.replace(CardAlreadyDeliveredMessage, {
          title: ALREADY_DELIVERED_TITLE,
          deliveryTime: deliveryTimeText(data.cardDeliveryTime),
          deliveredBy: data.cardDeliveryBy ?? '',
        });
      });
      return;
    }
    if (res.statusCode === 201) {
      const model = readModel(cardDeliveryOkModelFromJson, res.data);
      const data = model?.data;
      if (model && data) {
        runInAction(() => {
          this.cardDeliveryOkModel = model;
          this.status = model.status ?? '';
          this.beneficiaryMobile = data.beneficiaryMobile;
          // A server switch: the code goes into the field and nowhere else.
          if (masterIsOne('otp_status')) {
            this.otpController.text = data.otpCode;
          }
        });
      } else {
        showToast(`${SOMETHING_WRONG} 201`);
      }
      runInAction(() => {
        this.isPageLoading = false;
        this.isLoading = false;
      });
      return;
    }
    if (res.statusCode === 401 || res.statusCode === 404) {
      const body = textsOf(res.data, ['status', 'data'] as const);
      runInAction(() => {
        if (body) {
          this.status = body.status;
          this.message = body.data;
        }
        this.isLoading = false;
      });
      if (body?.status === 'warning') {
        await this.messagePage(page, body.data);
        return;
      }
      showToast(SOMETHING_WRONG);
      await this.messagePage(page, RETRY_TEXT);
      return;
    }
    runInAction(() => {
      this.isLoading = false;
    });
    await this.messagePage(page, RETRY_TEXT);
  }

  /** Sends the code in the field with the face photo; one check at a time. */
  async cardDeliveryOtpVerification(page: PageEntry | undefined, deliveryImagePath: string, nidNumber: string): Promise<void> {
    if (this.isLoading) {
      return;
    }
    this.isLoading = true;
    const fields = { nid_number: nidNumber, otp_code: this.otpController.text };
    const res = await new ApiController().filePostRequest(fields, new ApiEndPoints().cardDeliveryOtpVerification, 'deliverd_image', deliveryImagePath);
    logger.debug(`card-delivery-otp-verification ${String(res.statusCode)}`);
    const code = res.statusCode ?? 500;
    if (![200, 201, 401, 404].includes(code)) {
      runInAction(() => {
        this.isLoading = false;
      });
      await this.messagePage(page, RETRY_TEXT);
      return;
    }
    const keys = code === 200 ? (['status'] as const) : code === 404 ? (['status', 'message'] as const) : (['status', 'data'] as const);
    const body = textsOf<'status' | 'message' | 'data'>(res.data, keys);
    if (!body) {
      runInAction(() => {
        this.isLoading = false;
      });
      showToast(SOMETHING_WRONG);
      return;
    }
    runInAction(() => {
      this.status = body.status;
      if (code === 201 || code === 401) {
        this.message = body.data;
      }
      if (code === 404) {
        this.message = body.message;
        this.errorMessage = body.message;
      }
      this.isLoading = false;
    });
    if (code === 200 && body.status === 'warning') {
      await this.messagePage(page, ALREADY_DELIVERED_TITLE);
    } else if (code === 201 && body.status === 'success') {
      await this.messagePage(page, body.data, true);
    } else if (code === 401) {
      if (body.status === 'warning') {
        await this.messagePage(page, body.data);
      } else {
        showToast(SOMETHING_WRONG);
      }
    }
  }
}
