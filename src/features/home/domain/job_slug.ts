/** The job route's slug for an opening: its title in lower case, each space made a "-". */
export function slugFromTitle(title: string): string {
  return title.toLowerCase().replaceAll(' ', '-');
}
