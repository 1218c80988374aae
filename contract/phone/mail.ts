export interface MailDraft {
  to: string[];
  subject: string;
  body: string;
  isHtml?: boolean;
}

export interface MailComposer {
  /** Resolves once the composer is shown (not once the mail is sent: the phone does not tell). */
  compose(draft: MailDraft): Promise<void>;
}
