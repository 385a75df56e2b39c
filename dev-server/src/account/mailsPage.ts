// The development page of the e-mails the stand-in would have sent, newest first, for a person
// trying the app by hand (`npm start`): which kind, to whom, and what each mail carries.
import { escapeHtml, htmlPage } from '../htmlPage';
import type { Answer } from '../http';
import type { Route } from '../router';
import type { AccountStore, Mail } from './accounts';

export const MAILS_PAGE_PATH = '/stand-in/mails';

/** The reset mail's link, on the app's address (the language segment is not read). */
export const resetLinkPath = ({ to, securityCode }: Pick<Mail, 'to' | 'securityCode'>): string =>
  `/es/deep-link/change-password?e=${encodeURIComponent(to)}&securityCode=${encodeURIComponent(securityCode)}`;

const KINDS: Readonly<Record<string, string>> = {
  signUp: 'Sign-up',
  passwordReset: 'Password reset',
};

const FIELD_NAMES: Readonly<Record<string, string>> = {
  temporaryPassword: 'Temporary password',
  securityCode: 'Security code',
  resetLink: "Reset link (on the app's address)",
};

const STYLE =
  'body{font-family:sans-serif;margin:1.5rem;color:#222}table{border-collapse:collapse}' +
  'th,td{border:1px solid #999;padding:.3rem .6rem;text-align:left;vertical-align:top}' +
  'dt{font-weight:bold}dd{margin:0 0 .3rem;font-family:monospace}';

/** Whatever a mail carries beside its kind and address, each under its own name. */
const fieldsOf = (mail: Mail) => {
  const { to: _to, kind: _kind, ...fields } = mail;
  const shown =
    mail.kind === 'passwordReset' ? { ...fields, resetLink: resetLinkPath(mail) } : fields;
  return Object.entries(shown)
    .map(
      ([name, value]) =>
        `<dt>${escapeHtml(FIELD_NAMES[name] ?? name)}</dt>` +
        `<dd data-field="${escapeHtml(name)}">${escapeHtml(String(value))}</dd>`,
    )
    .join('');
};

const row = (mail: Mail) =>
  `<tr data-kind="${escapeHtml(mail.kind)}"><td>${escapeHtml(KINDS[mail.kind] ?? mail.kind)}</td>` +
  `<td data-field="to">${escapeHtml(mail.to)}</td><td><dl>${fieldsOf(mail)}</dl></td></tr>`;

export function mailsPage(mails: readonly Mail[], to?: string): Answer {
  const listed = mails.filter((mail) => !to || mail.to === to.trim().toLowerCase()).reverse();
  const content =
    listed.length === 0
      ? '<p id="mails-none">No mail sent yet.</p>'
      : `<table id="mails"><thead><tr><th>Kind</th><th>To</th><th>Content</th></tr></thead>` +
        `<tbody>${listed.map(row).join('')}</tbody></table>`;
  return htmlPage({
    status: 200,
    language: 'en',
    title: 'Mails the stand-in would have sent',
    style: STYLE,
    content,
    titleId: 'mails-title',
  });
}

/** `GET /stand-in/mails`, every mail, or `?to=` one address's. */
export const mailsPageRoutes = (accounts: AccountStore): Route[] => [
  {
    method: 'GET',
    path: MAILS_PAGE_PATH,
    access: 'public',
    handle: ({ query }) => mailsPage(accounts.allMails(), query.get('to') ?? undefined),
  },
];
