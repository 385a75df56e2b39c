import { Link } from '../../buttons/Link';

/** A page of the editorial site, opened inside the app and titled with the link's text. */
export function PageLink({ href, label }: { href: string; label: string }) {
  return (
    <Link href={href} hideKavriHeader webviewTitle={label} size="xs" weight="normal">
      {label}
    </Link>
  );
}
