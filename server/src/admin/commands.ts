// Operator commands (npm run admin -- <command> ...). Each command reads or changes the store directly;
// credits change only through the same ledger transaction the functions use.
import { randomUUID } from 'node:crypto';
import { parseArgs } from 'node:util';
import type { Clock } from '../clock.js';
import { deleteAccountData } from '../auth/deletion.js';
import { giftAdmin } from '../endpoints/admin-gift.js';
import { listTokenKeys, rotateTokenKey } from '../keys.js';
import { pruneReports } from '../reports.js';
import { defaultSettings, loadSettings } from '../settings.js';
import type { Account, ReportKind, Store } from '../store/types.js';
import { parseWhen } from '../endpoints/admin-gift.js';
import { pollVoided } from '../functions/voided-poll.js';
import type { PlayApi } from '../stores/play.js';
import { parseTag, resolveUsers } from '../endpoints/admin-push.js';
import type { Audience, OneSignalClient } from '../push/onesignal.js';
import { PUSH_SEND_KIND, PushInputError, sendPush, type PushSendRecord } from '../push/sender.js';

/**
 * Turns an operator's command line into store changes and printed lines. `runAdmin` looks the
 * first word up in `COMMANDS` and passes the remaining words, with the caller's `AdminEnv`, to
 * that entry's `run`. A command parses its own arguments, works through the store or a Play or
 * push client, and prints through `out`. Mistakes in the input are thrown as `UsageError`, which
 * `runAdmin` turns into a message and exit code 2; other failures pass through to the caller.
 * `usage` builds the help text from the same table, so an added entry is listed there too.
 */
export interface AdminEnv {
  store: Store;
  clock: Clock;
  out: (line: string) => void;
  /** The Play Developer API (null when no service-account key is set up). */
  play?: () => PlayApi | null;
  /** The push provider's REST API (null when push is not set up). */
  push?: () => OneSignalClient | null;
  /** Where the key of the one-way names of a deleted user's ledger lines lives (data folder, database seal). */
  dataDir?: string | null;
  keysSecret?: string | null;
  /** Days reports are kept (REPORT_RETENTION_DAYS); the default when not given. */
  reportRetentionDays?: number;
}

export interface Command {
  usage: string;
  summary: string;
  /**
   * Gets the words after the command name. Resolving means exit code 0, even when there was
   * nothing to list; to refuse the input, throw `UsageError` instead of printing and returning.
   */
  run(args: string[], env: AdminEnv): Promise<void>;
}

/**
 * Marks a failure the operator can correct. `runAdmin` prints its message with the command's usage
 * line and returns 2, whereas a plain Error is rethrown.
 */
export class UsageError extends Error {}

/**
 * Formats milliseconds as UTC to the second: 0 becomes "1970-01-01 00:00:00". The slice cuts off
 * the fraction and the "Z". A value that is no valid date makes `toISOString` throw.
 */
const when = (ms: number) => new Date(ms).toISOString().replace('T', ' ').slice(0, 19);

async function findAccount(store: Store, who: string): Promise<Account> {
  // An "@" decides which lookup runs. Only the e-mail is lower-cased; a uid is looked up exactly
  // as typed.
  const a = who.includes('@') ? await store.getAccountByEmail(who.toLowerCase()) : await store.getAccount(who);
  if (!a) throw new UsageError(`No account for ${who}`);
  return a;
}

/**
 * Both bounds are inclusive. A missing value becomes NaN and is refused, as is "2.5"; `Number`
 * also reads other notations, so "1e3" passes as 1000. An empty string would count as 0, which is
 * why callers with a default test for it first.
 */
function int(value: string | undefined, name: string, min: number, max: number): number {
  const n = Number(value);
  if (!Number.isInteger(n) || n < min || n > max) throw new UsageError(`${name} must be an integer between ${min} and ${max}`);
  return n;
}

export const COMMANDS: Record<string, Command> = {
  users: {
    usage: 'users [--limit N] [--offset N]',
    summary: 'list accounts with their credits',
    async run(args, { store, out }) {
      const { values } = parseArgs({ args, options: { limit: { type: 'string' }, offset: { type: 'string' } } });
      // The test is on the text, not the number: "--limit 0" is a non-empty string, so it reaches
      // `int` and is refused, while an absent option gives 50.
      const limit = values.limit ? int(values.limit, 'limit', 1, 10000) : 50;
      const offset = values.offset ? int(values.offset, 'offset', 0, 1e9) : 0;
      const accounts = await store.listAccounts(limit, offset);
      if (accounts.length === 0) return out('No accounts.');
      for (const a of accounts) {
        // One record lookup per listed account, so a large limit means as many store calls, one
        // after the other. An account can exist without a record, and is then listed as such.
        const r = await store.getRecord(a.uid);
        const credits = r ? `free ${r.creditfree} paid ${r.creditpaid}` : 'no record';
        out(`${a.uid}  ${a.email ?? '-'}${a.emailVerified ? '' : ' (unverified)'}  ${credits}  since ${when(a.createdAt)}`);
      }
    },
  },

  user: {
    usage: 'user <uid|email>',
    summary: 'show one account, its record and its latest credit changes',
    async run(args, { store, out }) {
      if (args.length !== 1) throw new UsageError('user takes one uid or email');
      const a = await findAccount(store, args[0]);
      // Takes the hash out of the object before it is printed; the output tells only whether a
      // password is set. Any other field of the account is printed as it is, so a new secret field
      // must be taken out here too.
      const { passwordHash, ...shown } = a;
      out(JSON.stringify({ ...shown, hasPassword: passwordHash !== null }, null, 2));
      out(JSON.stringify({ record: await store.getRecord(a.uid) }, null, 2));
      // At most 20 ledger lines are asked for, and each is printed with its reason and ref, the
      // pair to look for when checking whether a `credit` call was applied.
      for (const l of await store.ledgerOf(a.uid, 20)) {
        out(`${when(l.at)}  ${l.reason}/${l.ref}  free ${l.free} paid ${l.paid} free_use ${l.freeUse} paid_use ${l.paidUse}${l.note ? '  ' + l.note : ''}`);
      }
    },
  },

  credit: {
    usage: 'credit <uid|email> <n> [--free] [--note TEXT] [--ref ID]',
    summary: 'add n credits (paid unless --free); a repeated --ref is not counted twice',
    async run(args, { store, clock, out }) {
      // A negative count ("-2", to take back credits) is a value, not an option.
      const numbers = args.filter((a) => /^-\d+$/.test(a));
      // `parseArgs` would take "-2" for an option and fail, so such words are held back from it.
      // For `credit u1 -2 --free` it sees `u1 --free`, and "-2" comes back through `numbers`.
      const { values, positionals: named } = parseArgs({
        args: args.filter((a) => !/^-\d+$/.test(a)), allowPositionals: true,
        options: { free: { type: 'boolean' }, note: { type: 'string' }, ref: { type: 'string' } },
      });
      // Held-back numbers go last, so the account is at index 0 and the count at index 1 even when
      // "-2" was typed before the uid. A positive count stays in `named` and must follow the
      // account.
      const positionals = [...named, ...numbers];
      if (positionals.length !== 2) throw new UsageError('credit takes a uid or email and a number');
      const a = await findAccount(store, positionals[0]);
      // The limit of 1000 either way applies to one call, not to the balance. Zero lies inside
      // that range, hence the separate check below.
      const n = int(positionals[1], 'n', -1000, 1000);
      if (n === 0) throw new UsageError('n must not be 0');
      // Without --ref each run gets a fresh id, so running the same line twice changes the credits
      // twice. To retry after an unclear result, pass the same --ref; the outcome is then
      // `repeat`.
      const ref = values.ref ?? randomUUID();
      // Exactly one of `free` and `paid` is passed, so a call touches a single kind of credit. The
      // outcome comes back as a status, and the checks below rule out the three that carry no new
      // balance before the record is read.
      const result = await store.transaction((tx) => tx.changeCredits({
        uid: a.uid, reason: 'admin', ref, note: values.note ?? 'operator', ...(values.free ? { free: n } : { paid: n }),
      }, clock.now()));
      if (result.status === 'no-record') throw new UsageError(`${a.uid} has no user record yet`);
      if (result.status === 'insufficient') throw new UsageError('That would take the credits below zero');
      if (result.status === 'repeat') return out(`Already applied (ref ${ref}); nothing changed.`);
      out(`Done (ref ${ref}): free ${result.record.creditfree} paid ${result.record.creditpaid}`);
    },
  },

  reports: {
    usage: 'reports [error|ab|achat] [--limit N]',
    summary: 'list the latest error, A/B or purchase reports',
    async run(args, { store, out }) {
      const { values, positionals } = parseArgs({ args, allowPositionals: true, options: { limit: { type: 'string' } } });
      const kind = positionals[0] as ReportKind | undefined;
      // The cast above proves nothing at run time; this check does. "bug" is refused as a kind
      // because the `bugs` command lists those reports.
      if (kind && !['error', 'ab', 'achat'].includes(kind)) throw new UsageError('kind must be error, ab or achat');
      // With no kind given the store may return bug reports as well, and the filter drops them
      // from this list.
      const list = (await store.listReports(kind, values.limit ? int(values.limit, 'limit', 1, 10000) : 50))
        .filter((r) => r.kind !== 'bug');
      if (list.length === 0) return out('No reports.');
      for (const r of list) out(`${when(r.at)}  ${r.kind}  ${r.clientIp ?? '-'}  ${JSON.stringify(r.fields)}`);
    },
  },

  bugs: {
    usage: 'bugs [--limit N] [--full]',
    summary: 'list the bug reports users sent (--full prints the whole report)',
    async run(args, { store, out }) {
      const { values } = parseArgs({ args, options: { limit: { type: 'string' }, full: { type: 'boolean' } } });
      const list = await store.listReports('bug', values.limit ? int(values.limit, 'limit', 1, 10000) : 20);
      if (list.length === 0) return out('No bug reports.');
      for (const r of list) {
        // The report text is in the `rapport` field; a report without it counts as 0 characters.
        // The text itself is printed only with --full, after its summary line.
        const text = r.fields.rapport ?? '';
        out(`${when(r.at)}  #${r.id}  ${r.fields.app ?? '-'}  ${text.length} characters`);
        if (values.full) out(text);
      }
    },
  },

  'prune-reports': {
    usage: 'prune-reports [--days N]',
    summary: 'delete reports and bug reports older than the retention now (REPORT_RETENTION_DAYS, 365)',
    async run(args, { store, clock, out, reportRetentionDays }) {
      const { values } = parseArgs({ args, options: { days: { type: 'string' } } });
      // --days wins, then the retention passed in by the caller, then the built-in default. The
      // range of 1 to 3650 is checked for --days only; the other two are used as they come.
      const days = values.days ? int(values.days, 'days', 1, 3650) : (reportRetentionDays ?? defaultSettings().reportRetentionDays);
      const n = await pruneReports(store, clock, days);
      out(`Deleted ${n} report${n === 1 ? '' : 's'} older than ${days} days.`);
    },
  },

  outbox: {
    usage: 'outbox [--limit N]',
    summary: 'list the mails the service wrote',
    async run(args, { store, out }) {
      const { values } = parseArgs({ args, options: { limit: { type: 'string' } } });
      const list = await store.listMails(values.limit ? int(values.limit, 'limit', 1, 10000) : 20);
      if (list.length === 0) return out('The outbox is empty.');
      for (const m of list) out(`${when(m.at)}  ${m.to}  ${m.subject}${m.link ? '\n    ' + m.link : ''}`);
    },
  },

  verify: {
    usage: 'verify <uid|email>',
    summary: 'mark the account\'s e-mail address as verified (support, tests)',
    async run(args, { store, out }) {
      if (args.length !== 1) throw new UsageError('verify takes one uid or email');
      const a = await findAccount(store, args[0]);
      await store.updateAccount(a.uid, { emailVerified: true });
      out(`${a.email ?? a.uid} is verified.`);
    },
  },

  'delete-user': {
    usage: 'delete-user <uid|email> --yes',
    summary: 'delete an account and its data; its ledger lines stay under a one-way name',
    async run(args, { store, out, dataDir, keysSecret }) {
      const { values, positionals } = parseArgs({ args, allowPositionals: true, options: { yes: { type: 'boolean' } } });
      if (positionals.length !== 1) throw new UsageError('delete-user takes one uid or email');
      // The account is looked up before --yes is checked, so the refusal can name what would be
      // deleted and a mistyped name fails first.
      const a = await findAccount(store, positionals[0]);
      if (!values.yes) throw new UsageError(`This deletes ${a.email ?? a.uid} for good; add --yes to go ahead`);
      const done = await deleteAccountData(store, { dataDir: dataDir ?? null, keysSecret }, a.uid);
      // The account was found a moment ago, so an empty result here means the deletion itself no
      // longer found it, for example because another process removed it in between.
      if (!done) throw new UsageError(`No account for ${positionals[0]}`);
      out(`Deleted ${a.uid}: account, record, sessions, ${done.docsDeleted} documents (answers, push tokens, ...); ` +
        `${done.ledgerLinesKept} ledger lines kept as ${done.alias}.`);
    },
  },

  gift: giftAdmin,

  push: {
    usage: 'push --text TEXT [--title TITLE] [--data k=v ...] (--user UID|EMAIL ... | --tag k=v | --lang xx | --all) [--dry-run]',
    summary: 'send a push message to users, a tag segment, a language or everyone (--dry-run prints the requests)',
    async run(args, { store, clock, out, push }) {
      const { values } = parseArgs({
        args,
        options: {
          text: { type: 'string' }, title: { type: 'string' }, data: { type: 'string', multiple: true },
          user: { type: 'string', multiple: true }, tag: { type: 'string' }, lang: { type: 'string' },
          all: { type: 'boolean' }, 'dry-run': { type: 'boolean' },
        },
      });
      // Counts the kinds of target, not the people: two --user options count as 1 and pass, while
      // --tag with --lang gives 2 and is refused. None at all gives 0, so a message to everyone
      // needs an explicit --all.
      const targets = [values.user?.length ? 1 : 0, values.tag ? 1 : 0, values.lang ? 1 : 0, values.all ? 1 : 0].reduce((a, b) => a + b, 0);
      if (targets !== 1) throw new UsageError('say who gets it: --user (one or more), --tag, --lang or --all, exactly one of them');
      if (!values.text) throw new UsageError('--text is required');
      const data: Record<string, string> = {};
      for (const kv of values.data ?? []) {
        // Splits at the first "=" only: "a=b=c" gives key "a" and value "b=c". Both a missing "="
        // (-1) and an empty key (0) are refused; a repeated key keeps its last value.
        const i = kv.indexOf('=');
        if (i <= 0) throw new UsageError(`--data takes key=value, not ${kv}`);
        data[kv.slice(0, i)] = kv.slice(i + 1);
      }
      try {
        // The order of these branches does not matter, because exactly one target is set by now.
        // The final branch therefore stands for --all and is not a fallback for missing input.
        const audience: Audience = values.user?.length ? { kind: 'users', uids: await resolveUsers(store, values.user) }
          : values.tag ? parseTag(values.tag)
            : values.lang ? { kind: 'language', lang: values.lang.toLowerCase() }
              : { kind: 'all' };
        const res = await sendPush({ store, clock, client: push?.() ?? null }, {
          content: { title: values.title ?? '', text: values.text, data }, audience, dryRun: values['dry-run'], by: 'operator command',
        });
        // A dry run returns another shape, with the prepared requests and no counts, so it must be
        // handled and left before the fields below are read.
        if ('dryRun' in res) {
          out(`Dry run: ${res.bodies.length} request(s), nothing sent.`);
          for (const b of res.bodies) {
            out(`POST ${res.endpoint}`);
            for (const [k, v] of Object.entries(res.headers)) out(`${k}: ${v}`);
            out(JSON.stringify(b, null, 2));
          }
          return;
        }
        out(`Sent to ${res.audience}: ${res.requests} request(s), ${res.delivered} device(s) reached${res.errors.length ? `; errors: ${res.errors.join('; ')}` : ''} (send ${res.id}).`);
        // The summary with its errors is printed first, then the command still ends with code 2,
        // so a calling script notices that no notification came out of it. The catch below
        // rethrows this error unchanged.
        if (res.notificationIds.length === 0) throw new UsageError('nothing was sent');
      } catch (e) {
        // Bad input found by the push code becomes a usage error and exits with 2; anything else
        // keeps its own type and reaches the caller.
        if (e instanceof PushInputError) throw new UsageError(e.message);
        throw e;
      }
    },
  },

  pushes: {
    usage: 'pushes [--limit N]',
    summary: 'list the recorded push sends: who, when, to whom, how many reached, errors',
    async run(args, { store, out }) {
      const { values } = parseArgs({ args, options: { limit: { type: 'string' } } });
      const list = await store.listDocs<PushSendRecord>(PUSH_SEND_KIND, { limit: values.limit ? int(values.limit, 'limit', 1, 10000) : 20 });
      if (list.length === 0) return out('No push sends.');
      for (const { data: r } of list) {
        out(`${when(r.at)}  ${r.by}  to ${r.audience}  "${r.title}"  ${r.delivered} reached in ${r.requests} request(s)${r.errors.length ? `  errors: ${r.errors.join('; ')}` : ''}`);
      }
    },
  },

  voided: {
    usage: 'voided [--since DATE] [--dry-run]',
    summary: 'take back the credits of purchases Play lists as refunded or charged back (since the last poll)',
    async run(args, { store, clock, out, play }) {
      const { values } = parseArgs({ args, options: { since: { type: 'string' }, 'dry-run': { type: 'boolean' } } });
      // The client is made only here, when the command runs. Without one there is no list of
      // voided purchases to read, so the command stops before it touches the store.
      const api = play?.() ?? null;
      if (!api) throw new UsageError('No Play Developer API: set PLAY_SERVICE_ACCOUNT_FILE (or run the local server in local mode)');
      let since: number | undefined;
      if (values.since) {
        try {
          // `parseWhen` counts in seconds and the poll in milliseconds. When --since is absent,
          // `since` stays undefined and the poll picks its own start.
          since = parseWhen(values.since) * 1000;
        } catch (e) {
          throw new UsageError((e as Error).message);
        }
      }
      const dryRun = values['dry-run'] === true;
      const res = await pollVoided({ store, clock, play: api }, { since, dryRun });
      const counts: Record<string, number> = {};
      let short = 0;
      for (const l of res.lines) {
        const o = l.outcome;
        // Tallies lines by status for the summary: two `revoked` and one `unknown` end up as "2
        // revoked, 1 unknown".
        counts[o.status] = (counts[o.status] ?? 0) + 1;
        // Left unassigned on purpose of the switch: it has no default, so under strict checks a
        // new outcome status without a case fails to compile where `text` is used.
        let text: string;
        switch (o.status) {
          case 'revoked':
            // Only real revocations add to the shortfall total. With 7 taken, 10 credits and a
            // shortfall of 3, the line reads "7 of 10 credit(s) taken back" and the total grows by
            // 3.
            short += o.shortfall;
            text = `revoked: ${o.taken} of ${o.credits} credit(s) taken back from ${o.uid}${o.shortfall ? `, ${o.shortfall} already spent (shortfall)` : ''}`;
            break;
          case 'already': text = `already revoked (${o.uid})`; break;
          case 'not-credited': text = `never credited (${o.uid}), marked cancelled`; break;
          case 'unknown': text = 'not a purchase of ours'; break;
          case 'would-revoke': text = `would take back up to ${o.credits} credit(s) from ${o.uid}`; break;
          case 'would-skip': text = `would skip (${o.why})`; break;
        }
        out(`${when(l.voidedAt)}  ${l.orderId}  ${text}`);
      }
      // With no lines the joined text is empty, and "none" takes its place.
      const summary = Object.entries(counts).map(([k, n]) => `${n} ${k}`).join(', ') || 'none';
      out(`${dryRun ? 'Dry run: ' : ''}${res.lines.length} voided purchase(s) from ${when(res.from)} to ${when(res.until)}: ${summary}${short ? `; shortfall ${short} credit(s)` : ''}.`);
    },
  },

  keys: {
    usage: 'keys list|rotate',
    summary: 'list the token signing keys in use, or add a new one (older tokens stay valid until they expire)',
    async run(args, { store, clock, out }) {
      // Loads the settings itself, because the key functions need the whole settings object and
      // `AdminEnv` carries only a few values from it.
      const settings = loadSettings();
      if (args.length === 1 && args[0] === 'list') {
        const keys = await listTokenKeys(store, settings);
        if (keys.length === 0) return out('No token key yet: the first start makes one.');
        // Position carries the meaning: the first key of the list is shown as the signing one, the
        // others as kept for verifying. Sorting the list here would mislabel them.
        keys.forEach((k, i) => out(`${k.kid}  ${i === 0 ? 'signs' : 'verifies only'}${k.since ? `  since ${when(k.since)}` : ''}`));
        return;
      }
      if (args.length === 1 && args[0] === 'rotate') {
        const { kid, where } = await rotateTokenKey(store, settings, clock.now());
        out(`New token key ${kid} added to ${where}; running instances sign with it within a minute.`);
        return;
      }
      throw new UsageError('keys takes list or rotate');
    },
  },
};

export function usage(): string {
  // Pads the usage to 58 characters so the summaries line up: the 30 characters of the `users`
  // line get 28 spaces. A longer usage, such as that of `push`, is not cut; its summary just
  // starts further right.
  const lines = Object.values(COMMANDS).map((c) => `  ${c.usage.padEnd(58)} ${c.summary}`);
  return ['Usage: npm run admin -- <command> [options]', '', ...lines].join('\n');
}

/** Runs one command line; returns the exit code. */
export async function runAdmin(argv: string[], env: AdminEnv): Promise<number> {
  const [name, ...args] = argv;
  const cmd = name ? COMMANDS[name] : undefined;
  if (!cmd) {
    env.out(usage());
    // No command or `help` is a request for the list and succeeds with 0; an unknown name prints
    // the same list but returns 2.
    return name && name !== 'help' ? 2 : 0;
  }
  try {
    await cmd.run(args, env);
    return 0;
  } catch (err) {
    // Node's `parseArgs` reports unknown options and missing values with codes that start with
    // ERR_PARSE_ARGS, so these are treated like `UsageError` and no command has to catch them
    // itself.
    if (err instanceof UsageError || (err as { code?: string }).code?.startsWith('ERR_PARSE_ARGS')) {
      env.out(`Error: ${(err as Error).message}\n${cmd.usage}`);
      return 2;
    }
    throw err;
  }
}
