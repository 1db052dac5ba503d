// The help centre's sections, in the order the page shows them. A paragraph ending in line breaks
// leaves that many empty lines below it.

export type HelpCenterModel = {
  /** The section heading. */
  title: string;
  /** The section's paragraphs, in order. */
  paragraphs: readonly string[];
};

export const helpCenterModel: readonly HelpCenterModel[] = Object.freeze([
  {
    title: 'WELCOME TO Velora HELP CENTER',
    paragraphs: [
      'At Tellmora, we are committed to providing you with the best shopping experience. Our Help Center is here to assist you with any questions or concerns, every step of the way.',
    ],
  },
  {
    title: 'HOW CAN WE HELP YOU?',
    paragraphs: [
      '1. Order Assistance: Need help with placing an order, tracking your shipment, or modifying an existing order? Our friendly staff will guide you through the process.\n',
      '2. Product Inquiries: Have questions about our products? Our knowledgeable team is ready to tell you everything you want to know about their features, sizes, prices and current availability.\n',
      '3. Returns & Exchanges: Not satisfied with your purchase? Read about our hassle-free returns and exchanges policy and learn how to start a return or an exchange in just a few simple steps.\n',
      '4. Account Management: Having trouble accessing your account or updating your information? Our support team can help you troubleshoot any account issues quickly and get you back on track.\n',
      '5. Payment & Billing: Confused about payments or billing statements? Our billing team will clarify your payment queries and sort out any billing discrepancies for you.',
    ],
  },
  {
    title: 'CONTACT US',
    paragraphs: [
      'Live Chat Connect with a support or Connect with WhatsApp with customer support representative instantly through the live chat on our website, any time of the day.\n',
      "Email Support Drop us email and we'll get back to you within 24 hours.\n",
      'Phone Support Call our Tellmora Helpline to speak with a customer service representative during business hours.\n',
      'WhatsApp Contact us via WhatsApp for your convince.',
    ],
  },
]);

/** The help centre's support phone numbers, shown as plain text. */
export const supportPhoneNumbers: readonly string[] = ['0321-4448880', '0322-4448880'];

/** The support address; on a domain reserved for examples, so it can never reach anyone. */
export const supportEmail = 'support@example.com';

/** The note that closes the help centre. */
export const helpCenterClosing = {
  title: 'FAQS (FREQUENTLY ASKED QUESTIONS)',
  text:
    'Browse through our FAQs section to find quick answers to common queries.\n\n' +
    'Follow us on social media for updates, promotions, and more!\n' +
    "Thank you for choosing Tellmora. We're here to make your shopping experience seamless and enjoyable.",
} as const;
