/** Texts of the Saved tab. */
export const bookmarksEn = {
  title: 'Saved Jobs',
  empty: 'No saved jobs yet',
  card: {
    type: { Government: 'Government', Private: 'Private' },
    offline: 'Offline Access Cached',
    remove: 'Remove from bookmarks',
  },
  removed: '{{title}} removed from bookmarks',
  undoAction: 'Undo',
} as const;
