// Every mail goes to the outbox table (listed at /dev/outbox in local mode); with SMTP settings it is
// also sent for real. In production the outbox keeps who, when and which template only: a live link
// or code kept there would let anyone who reads the database take the account.
import nodemailer, { type Transporter } from 'nodemailer';
import type { FastifyBaseLogger } from 'fastify';
import type { Clock } from './clock.js';
import { ApiError } from './http/errors.js';
import type { Settings } from './settings.js';
import type { Store } from './store/types.js';

export interface OutgoingMail {
  to: string;
  subject: string;
  text: string;
  link: string | null;
  /** Which mail this is ("verify", "reset", "email-changed", ...), kept in the production outbox. */
  template: string;
}

export interface Mailer {
  send(mail: OutgoingMail): Promise<void>;
}

export function createMailer(store: Store, settings: Settings, clock: Clock, log: FastifyBaseLogger): Mailer {
  const smtp = settings.smtp;
  let transport: Transporter | null = null;
  if (smtp) {
    transport = nodemailer.createTransport({
      host: smtp.host,
      port: smtp.port,
      secure: smtp.secure,
      auth: smtp.user ? { user: smtp.user, pass: smtp.pass ?? '' } : undefined,
    });
  }
  return {
    async send(mail) {
      const kept = settings.mode === 'production'
        ? { to: mail.to, subject: mail.subject, text: `template: ${mail.template}`, link: null }
        : { to: mail.to, subject: mail.subject, text: mail.text, link: mail.link };
      await store.addMail({ ...kept, at: clock.now() });
      if (!transport || !smtp) return;
      try {
        await transport.sendMail({ from: smtp.from, to: mail.to, subject: mail.subject, text: mail.text });
      } catch (err) {
        // The transport's error can echo the login; keep only its code.
        const code = (err as { code?: string }).code ?? 'unknown';
        log.error({ smtpError: code, to: mail.to.replace(/^[^@]*/, '***') }, 'mail not sent');
        throw new ApiError(502, 'mail-not-sent', 'The mail could not be sent. Try again later.');
      }
    },
  };
}
