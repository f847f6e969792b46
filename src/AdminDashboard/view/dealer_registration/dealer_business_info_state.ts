import { makeAutoObservable } from 'mobx';
import { logger } from '../../../core/logger';
import { TextController } from '../../../core/widgets/text_controller';
import { workingRecord } from './model/dealer_registration_list_model';
import { mirrored, writeMirror } from './model/dealer_form_mirror';
import { FILL_ALL, ORG_NAME_REFUSED, blank } from './model/dealer_form_rules';

export const ORG_NAME_FORMAT_MESSAGE = 'সঠিক ফরমেটে নাম লিখুন। কোনো ধরনের নম্বর (1-9)(১-৯) symbol _)(,./\\@-দেয়া যাবেনা।';

/** The boxes of the business page. */
export class DealerBusinessInfoState {
  readonly orgName = new TextController();
  readonly changedOrgName = new TextController();
  readonly licenceNo = new TextController();
  readonly licenceDate = new TextController();
  readonly renewalDate = new TextController();
  readonly tradeNo = new TextController();
  readonly tradeAuthority = new TextController();
  showChangedName = false;

  constructor() {
    makeAutoObservable(this, {
      orgName: false,
      changedOrgName: false,
      licenceNo: false,
      licenceDate: false,
      renewalDate: false,
      tradeNo: false,
      tradeAuthority: false,
    });
  }

  toggleChangedName(): void {
    this.showChangedName = !this.showChangedName;
  }

  fillFromRecord(): void {
    this.orgName.setText(workingRecord().oldDealerOrgName);
  }

  loadFormData(): void {
    this.licenceNo.setText(mirrored('dealerNorvDealerLicence'));
    this.licenceDate.setText(mirrored('dealerLicenceReceiveDate'));
    this.renewalDate.setText(mirrored('dealerLicenceExpireDate'));
    this.tradeNo.setText(mirrored('dealerTradeLicenceNumber'));
    this.tradeAuthority.setText(mirrored('dealerTradeLicenceAdminName'));
  }

  /** The refusal of the Next check, or undefined when the page passes. */
  nextMessage(): string | undefined {
    if (blank(this.orgName.text) || blank(this.renewalDate.text) || blank(this.tradeNo.text) || blank(this.tradeAuthority.text)) {
      return FILL_ALL;
    }
    // The changed name is checked whether or not its box is shown.
    if (ORG_NAME_REFUSED.test(this.changedOrgName.text)) {
      return ORG_NAME_FORMAT_MESSAGE;
    }
    return undefined;
  }

  writeRecord(): void {
    const record = workingRecord();
    const changed = this.changedOrgName.text;
    record.oldDealerOrgName = this.orgName.text;
    record.dealerOrgName = changed !== '' && changed !== ' ' ? changed : this.orgName.text;
    record.dealerLicenceNo = this.licenceNo.text;
    record.dealerLicenceDate = this.licenceDate.text;
    record.dealerLicenceExpireDate = this.renewalDate.text;
    record.dealerTradeNo = this.tradeNo.text;
    record.tradeLicenceAuthority = this.tradeAuthority.text;
  }

  saveFormData(): Promise<void> {
    return writeMirror([
      ['dealerNorvDealerLicence', this.licenceNo.text],
      ['dealerLicenceReceiveDate', this.licenceDate.text],
      ['dealerLicenceExpireDate', this.renewalDate.text],
      ['dealerTradeLicenceNumber', this.tradeNo.text],
      ['dealerTradeLicenceAdminName', this.tradeAuthority.text],
    ]);
  }

  /** The record's seven business fields, for the diagnostic log. */
  printAll(): void {
    const r = workingRecord();
    logger.debug(
      `business: ${r.oldDealerOrgName} | ${r.dealerOrgName} | ${r.dealerLicenceNo} | ${r.dealerLicenceDate} | ${r.dealerLicenceExpireDate} | ${r.dealerTradeNo} | ${r.tradeLicenceAuthority}`,
    );
  }
}
