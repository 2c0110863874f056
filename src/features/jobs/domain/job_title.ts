/** The heading of a job page: every "-" becomes a space, then all of it upper case. */
export function titleFromSlug(slug: string): string {
  return slug.replaceAll('-', ' ').toUpperCase();
}
