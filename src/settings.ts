/**
 * Settings of the build. Each comes from a VITE_ variable at build time, with a
 * default that points at the local stand-in server. Nothing here is ever
 * printed or logged.
 */

const env: Record<string, string | undefined> = import.meta.env as unknown as Record<string, string | undefined>;

function text(name: string, fallback: string): string {
  const v = env[name];
  return v === undefined || v === '' ? fallback : v;
}

/**
 * The server root ends in "/". A relative root (such as "/") is taken relative
 * to the page's own address, so that one build can be served by the stand-in
 * on any port.
 */
function resolveRoot(raw: string): string {
  const withSlash = raw.endsWith('/') ? raw : `${raw}/`;
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(withSlash)) {
    return withSlash;
  }
  const base = typeof window !== 'undefined' && window.location ? window.location.href : 'http://127.0.0.1/';
  return new URL(withSlash, base).href;
}

export const settings = {
  /** Server root, ending in "/"; the API lives at "api/" below it. */
  serverRoot: resolveRoot(text('VITE_SERVER_ROOT', 'http://127.0.0.1:8787/')),
  /** Fixed first 8 characters of the daily request code. */
  requestCodePrefix: text('VITE_REQUEST_CODE_PREFIX', 'Pr0gRm24'),
  /** Fixed last 12 characters of the daily request code. */
  requestCodeSuffix: text('VITE_REQUEST_CODE_SUFFIX', 'kT9vQ2xL7mNa'),
  /** Fixed first 8 characters of the daily code in the password reset's last request body. */
  resetCodePrefix: text('VITE_RESET_CODE_PREFIX', 'Rs7mPw31'),
  /** Fixed last 7 characters of that code. */
  resetCodeSuffix: text('VITE_RESET_CODE_SUFFIX', 'qZ4nB8x'),
  /** Time limit of one request, in milliseconds; uploads get `uploadTimeoutMs`. */
  requestTimeoutMs: Number(text('VITE_REQUEST_TIMEOUT_MS', '60000')),
  uploadTimeoutMs: Number(text('VITE_UPLOAD_TIMEOUT_MS', '180000')),
  /** Download links of the help documents; a relative link is taken below the server root. */
  helpAdminLoginUrl: text('VITE_HELP_ADMIN_LOGIN_URL', 'help/admin_login.pdf'),
  helpDealerLoginUrl: text('VITE_HELP_DEALER_LOGIN_URL', 'help/dealer_login.pdf'),
  helpDealerInfoUpdateUrl: text('VITE_HELP_DEALER_INFO_UPDATE_URL', 'help/dealer_info_update.pdf'),
  helpCardCalendarUrl: text('VITE_HELP_CARD_CALENDAR_URL', 'help/card_delivery_calendar.pdf'),
  helpCardDeliveryAppUrl: text('VITE_HELP_CARD_DELIVERY_APP_URL', 'help/card_delivery_app.pdf'),
  /** Host of the app store listing that the update check reads; a relative root is taken relative to the page. */
  storeHost: resolveRoot(text('VITE_STORE_HOST', 'http://127.0.0.1:8787/')),
  /** The app's application id on the store. */
  storeId: text('VITE_STORE_ID', 'bd.gov.programme.client'),
  /** "off" skips the app update check (local use without a store). */
  updateCheck: text('VITE_UPDATE_CHECK', 'on') !== 'off',
  /** The demonstration account: eight lower-case letters and eight digits. */
  demoUserId: text('VITE_DEMO_USER_ID', 'demouser'),
  demoPassword: text('VITE_DEMO_PASSWORD', '24681357'),
  /** Sample values of the demonstration home. */
  demoFirstName: text('VITE_DEMO_FIRST_NAME', 'অতিথি'),
  demoFullName: text('VITE_DEMO_FULL_NAME', 'অতিথি ব্যবহারকারী'),
  demoMobile: text('VITE_DEMO_MOBILE', '01700000000'),
  demoCountry: text('VITE_DEMO_COUNTRY', 'বাংলাদেশ'),
  demoDivision: text('VITE_DEMO_DIVISION', 'ঢাকা'),
  demoDistrict: text('VITE_DEMO_DISTRICT', 'গাজীপুর'),
  demoWard: text('VITE_DEMO_WARD', 'ওয়ার্ড নং ০৩'),
  demoUnion: text('VITE_DEMO_UNION', 'বাড়িয়া'),
  /** Help line and support messaging number shown on the sign-in page. */
  helpLineNumber: text('VITE_HELP_LINE_NUMBER', '09610000000'),
  supportWhatsappNumber: text('VITE_SUPPORT_WHATSAPP_NUMBER', '01800000000'),
  /** The support messaging link the dealer's drawer opens, and the support e-mail address it shows. */
  supportWhatsappLink: text('VITE_SUPPORT_WHATSAPP_LINK', 'https://wa.me/8801800000000'),
  supportEmail: text('VITE_SUPPORT_EMAIL', 'support@programme.example'),
  /** Package id of the mail app that the profile card's e-mail control opens. */
  mailAppId: text('VITE_MAIL_APP_ID', 'com.google.android.gm'),
  /** Footer lines of the sign-in page. */
  footerRights: text('VITE_FOOTER_RIGHTS', '© সর্বস্বত্ব সংরক্ষিত, খাদ্য সহায়তা কর্মসূচি'),
  makerCredit: text('VITE_MAKER_CREDIT', 'Developed by Quorlith'),
  /** The maker named in the built-in privacy policy, and its contact address. */
  makerName: text('VITE_MAKER_NAME', 'Quorlith'),
  makerContactEmail: text('VITE_MAKER_CONTACT_EMAIL', 'support@quorlith.example'),
};

/** Whether this is a production build (diagnostics are silent then). */
export const isProduction: boolean = import.meta.env.PROD === true;
