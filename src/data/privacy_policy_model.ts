// The terms page: its introduction and the privacy policy's sections, in the order shown. A
// paragraph ending in line breaks leaves that many empty lines below it.
import type { HelpCenterModel } from './help_center_model';

/** One section of the privacy policy; the same shape as a help centre section. */
export type PrivacyPolicyModel = HelpCenterModel;

/** The introduction: three paragraphs with an empty line between them. */
export const privacyPolicyIntroduction = [
  'At Tellmora, we prioritize your privacy and are committed to safeguarding your personal data. This policy explains how we collect, use and disclose the information you give us, and how we keep it protected at all times while you use our services.',
  'We understand that data protection is built on trust, and your privacy is paramount to us. We will only use your personal information as described in this policy, and we gather information only when it is truly necessary to provide our services and to serve you well.',
  'We will retain your information only for as long as required by law or for the purposes for which it was collected.',
].join('\n\n');

/**
 * The freeze is shallow: sections can't be added, removed or swapped at run time, but a section
 * object and its paragraphs array are not frozen themselves, and `title` isn't readonly in the
 * type either. Unlike the introduction, which is joined into one string, paragraphs stay separate
 * here and carry their own spacing. In 'INFORMATION WE COLLECT:' the first three end in one line
 * break and so leave one empty line each, while the first of 'YOUR RIGHTS:' ends in two and leaves
 * two. The last paragraph of each section has none, so a paragraph added after it needs a break
 * put on the old last one.
 */
export const privacyPolicyModel: readonly PrivacyPolicyModel[] = Object.freeze([
  {
    title: 'ANONYMOUS BROWSING:',
    paragraphs: [
      'You can visit our website and browse without providing personal details. During your visit you remain anonymous, and we cannot identify you unless you log in to your account with your own username and password.',
    ],
  },
  {
    title: 'INFORMATION WE COLLECT:',
    paragraphs: [
      'We may collect various pieces of information when you attempt to place an order for a product on our website. This includes your name, e-mail address, postal address, phone number and the card or other payment details needed to complete and confirm the purchase you have asked for.\n',
      'We use the information you provide to process your orders, to deliver products and services, to handle payments, to keep you informed about the status of your order, to answer your requests and questions, and to improve our website, our offers and the service we give to every one of our customers.\n',
      'We may share your name and address with third parties to facilitate product delivery. You are responsible for making sure that the details you give us are accurate, complete and kept up to date.\n',
      'Your order details are securely stored for your convenience. You can view them at any time by logging in to your account, and you are responsible for keeping your login details confidential at all times.',
    ],
  },
  {
    title: 'USE OF PERSONAL INFORMATION',
    paragraphs: [
      'We may use your information for market research and statistical purposes. We may also invite you to take part in surveys, which are always voluntary, and use the answers you give to understand our customers better. If you enter a contest or a promotion, we use your details to run it, to contact the winners and to send the prizes, and you may withdraw at any time by telling us',
    ],
  },
  {
    title: 'THIRD PARTIES AND LINKS:',
    paragraphs: [
      'We may share your information with other companies in our group and with our agents and subcontractors, who help us deliver orders, collect payments, analyse data, run our marketing and provide customer service. They may use your data only for these tasks.',
    ],
  },
  {
    title: 'COOKIES:',
    paragraphs: [
      'While using our site is possible without accepting cookies, some features, such as the shopping basket and placing an order, need them to work. Cookies are small text files that our website places on your device to remember what you did during your visit and to recognise you when you come back. You can set your browser to refuse cookies, or to warn you before one is stored, but some parts of the site may then not work as they should.\n',
      'Our website uses an outside web-analysis service that also sets cookies on your device to understand how visitors use our pages. By continuing to use our website, you consent to this service processing the data it collects.',
    ],
  },
  {
    title: 'APPLICABLE LAW & JURISDICTION',
    paragraphs: [
      'Our terms and conditions are governed by the laws of Pakistan. Any dispute arising from them falls under the jurisdiction of the courts of that country.',
    ],
  },
  {
    title: 'SECURITY:',
    paragraphs: [
      'We have implemented appropriate technical and security measures to protect your information against unauthorised access, unlawful use, accidental loss and damage. Your data is kept on secure servers behind firewalls, and we may ask you for proof of your identity before we share any personal information with you. You are responsible for keeping your password safe and must never share it with anyone else.',
    ],
  },
  {
    title: 'YOUR RIGHTS:',
    paragraphs: [
      'If you have concerns about your data, you have the right to request access to your personal data. You may also ask us to correct any details that are wrong or incomplete, and you can ask us at any time to stop using your personal data for direct marketing.\n\n',
      'Please contact us for any questions or concerns regarding this Privacy Policy',
    ],
  },
]);
