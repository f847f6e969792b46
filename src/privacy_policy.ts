/*
 * Holds a complete privacy policy as plain text and decides whether a page shows it or a text from
 * the server. Both deciding functions take a possibly undefined server string and accept it by the
 * same length test, so a short filler such as "-" counts as no text. They differ in what follows a
 * rejection: the terms fall back to the built-in policy, while the policy text falls back to
 * nothing. The maker's name and contact address come from the settings unless the caller passes
 * others. Nothing is cached; the text is put together anew on each call.
 */
import { settings } from './settings';

/**
 * The app's own privacy policy, shown where the server supplies no terms of
 * its own. One paragraph or heading per line.
 */
export function builtInPrivacyPolicy(maker: string = settings.makerName, contact: string = settings.makerContactEmail): string {
  // Each array entry becomes one line, 33 in all, with no line break after the last. Headings
  // carry no mark of their own and are told from paragraphs only by their wording, so an entry
  // must not contain a line break, and a heading must stay alone in its entry. The tests look up
  // ten headings by their exact text, including the curly apostrophe in the one about children,
  // and expect the Google Play Services line directly after the line that introduces the links.
  // The maker's name goes in three times, twice in the second line and once as the last line; the
  // contact address goes in once.
  return [
    'Privacy Policy',
    `${maker} built the app as a Free app. This SERVICE is provided by ${maker} at no cost and is intended for use as is.`,
    'This page is used to inform visitors regarding our policies with the collection, use, and disclosure of Personal Information if anyone decided to use our Service.',
    'If you choose to use our Service, then you agree to the collection and use of information in relation to this policy. The Personal Information that we collect is used for providing and improving the Service. We will not use or share your information with anyone except as described in this Privacy Policy.',
    'The terms used in this Privacy Policy have the same meanings as in our Terms and Conditions, which are accessible at the app unless otherwise defined in this Privacy Policy.',
    'Information Collection and Use',
    'For a better experience, while using our Service, we may require you to provide us with certain personally identifiable information. The information that we request will be retained by us and used as described in this privacy policy.',
    'The app does use third-party services that may collect information used to identify you.',
    'Link to the privacy policy of third-party service providers used by the app',
    'Google Play Services',
    'Log Data',
    'We want to inform you that whenever you use our Service, in a case of an error in the app we collect data and information (through third-party products) on your phone called Log Data. This Log Data may include information such as your device Internet Protocol ("IP") address, device name, operating system version, the configuration of the app when utilizing our Service, the time and date of your use of the Service, and other statistics.',
    'Cookies',
    "Cookies are files with a small amount of data that are commonly used as anonymous unique identifiers. These are sent to your browser from the websites that you visit and are stored on your device's internal memory.",
    'This Service does not use these "cookies" explicitly. However, the app may use third-party code and libraries that use "cookies" to collect information and improve their services. You have the option to either accept or refuse these cookies and know when a cookie is being sent to your device. If you choose to refuse our cookies, you may not be able to use some portions of this Service.',
    'Service Providers',
    'We may employ third-party companies and individuals due to the following reasons: to facilitate our Service; to provide the Service on our behalf; to perform Service-related services; or to assist us in analyzing how our Service is used.',
    'We want to inform users of this Service that these third parties have access to their Personal Information. The reason is to perform the tasks assigned to them on our behalf. However, they are obligated not to disclose or use the information for any other purpose.',
    'Security',
    'We value your trust in providing us your Personal Information, thus we are striving to use commercially acceptable means of protecting it. But remember that no method of transmission over the internet, or method of electronic storage is 100% secure and reliable, and we cannot guarantee its absolute security.',
    'Links to Other Sites',
    'This Service may contain links to other sites. If you click on a third-party link, you will be directed to that site. Note that these external sites are not operated by us. Therefore, we strongly advise you to review the Privacy Policy of these websites.',
    'We have no control over and assume no responsibility for the content, privacy policies, or practices of any third-party sites or services.',
    'Children’s Privacy',
    'These Services do not address anyone under the age of 13. We do not knowingly collect personally identifiable information from children under 13 years of age. In the case we discover that a child under 13 has provided us with personal information, we immediately delete this from our servers.',
    'If you are a parent or guardian and you are aware that your child has provided us with personal information, please contact us so that we will be able to do the necessary actions.',
    'Changes to This Privacy Policy',
    'We may update our Privacy Policy from time to time. Thus, you are advised to review this page periodically for any changes. We will notify you of any changes by posting the new Privacy Policy on this page.',
    'This policy is effective as of 2022-04-14',
    'Contact Us',
    `If you have any questions or suggestions about our Privacy Policy, do not hesitate to contact us at ${contact}.`,
    'Thank you for using this Service.',
    `${maker}`,
  ].join('\n');
}

/** The server's terms when they say something (50 or more UTF-16 code units), else the built-in policy. */
export function termsOrPolicy(temsCondition: string | undefined): string {
  // The check for undefined comes first because reading the length of undefined would throw. A
  // text of 49 code units gives the built-in policy and one of 50 is returned unchanged. The
  // length counts UTF-16 code units, not visible characters, so 25 letters that take two units
  // each are enough. Spaces count too, as nothing is trimmed.
  return temsCondition !== undefined && temsCondition.length > 49 ? temsCondition : builtInPrivacyPolicy();
}

/** The server's policy text when it is longer than 49 code units, else nothing. */
export function policyText(policyContext: string | undefined): string {
  // Same limit as for the terms, but a rejected text gives an empty string instead of the built-in
  // policy, so a caller can tell that the server supplied no policy worth showing. The two limits
  // are written out separately, so a change to one does not reach the other.
  return policyContext !== undefined && policyContext.length > 49 ? policyContext : '';
}
