/*
 * Supplies the English wording of the terms of use and privacy notice as static data, with no
 * functions and no state that changes here. Heading fields come first, then a list of sections,
 * each pairing a title with its paragraphs in order. The content runs from what the service is,
 * through accounts, credits and conduct, to stored data, user rights and changes to the terms. The
 * type import leaves nothing behind in the compiled module, so loading it pulls in no other
 * module.
 */
import type { Terms } from './types.js';

/**
 * The Terms annotation makes the compiler check this literal here, where a missing required field
 * or a misspelt name is reported, and not at some distant use. Even a section with one paragraph,
 * such as the last, wraps it in an array, so a loop over paras needs no special case. Both quote
 * styles give the same kind of string: the single-quoted ones need a backslash before an
 * apostrophe, as in store\'s, while the double quotes around "prefer not to say" can stand as they
 * are.
 */
const en: Terms = {
  lang: 'en',
  title: 'Nyrven Readings: terms of use and privacy',
  updated: 'Last updated: 1 December 2026',
  sections: [
    {
      title: 'What the service is',
      paras: [
        'Nyrven Readings answers questions about the past, the future and dreams in the voice of an oracle. The answers are written for entertainment and reflection. They are not medical, legal, financial or psychological advice, and they do not predict events. Never make an important decision on the strength of an answer alone.',
        'You must be at least 16 years old to use the app.',
      ],
    },
    {
      title: 'Your account',
      paras: [
        'You sign in with an e-mail address that you confirm through a link we send, or with a Google account. Keep your password to yourself; you are responsible for what is done with your account. One account per person and per device.',
        "You can delete your account at any time in the app (Your account, then Delete my account) or on the page /account/delete of this site, which mails you a link to confirm. Your account, profile, answers, sessions and push tokens are deleted at once; the history of credits bought and used is kept for our accounts, under a code that cannot be traced back to you.",
      ],
    },
    {
      title: 'Answers and credits',
      paras: [
        'Each answer costs one credit. A new account receives 5 free credits. More credits come from answer packs bought in the app store, from watching a rewarded video where ads are shown, from referring friends (3 credits per friend who installs the app with your link and creates an account) and from occasional gift campaigns.',
        'A question the oracle refuses (empty, meaningless, or asking for harm to anyone) costs nothing. An answer that did not reach your phone can be retrieved from the account panel and is not charged twice.',
        'Credits have no cash value, cannot be transferred and are not refunded when an account is closed. Purchases are handled by the app store under its own terms; refunds follow the store\'s rules. We may limit rewards per day to keep the service fair.',
      ],
    },
    {
      title: 'Acceptable use',
      paras: [
        'Do not use the app to harass, threaten or harm anyone, to send unlawful content, or to disturb the service (automated requests, attempts to get credits you are not owed, reverse engineering of the service). We may suspend an account that does.',
      ],
    },
    {
      title: 'What we keep about you',
      paras: [
        'Account: your e-mail address (or Google account identifier), and the first name, gender and birth date you choose to give (you may answer "prefer not to say"). They personalise the answers.',
        'Use of the service: your questions and the oracle\'s answers, your credit balance and the history of every credit granted or spent with its reason, purchase records from the store, your referral id and the friends you referred.',
        'Device: a device identifier, the app version, the push registration token, error reports sent by the app, and the country derived from your network address (to decide whether ads are shown and where consent is needed).',
        'We do not sell your data. Advertising partners may process data under the consent you give in the app, in the regions where consent is asked.',
      ],
    },
    {
      title: 'How long and your rights',
      paras: [
        'We keep your data while your account exists, and error reports for at most 12 months. You may ask to see, correct, export or delete your data, and you may object to its use, by writing to the support address shown in the app. You may also complain to your data protection authority.',
        'Passwords are stored only as salted hashes. Connections to the service are encrypted.',
      ],
    },
    {
      title: 'Changes',
      paras: ['We may change these terms; the app will show the new version before it applies to you. If you keep using the app afterwards, the new terms apply.'],
    },
  ],
};

/**
 * A default export leaves the importing module free to pick the local name; the lang field, not
 * the name en, is what identifies the language in the data itself.
 */
export default en;
