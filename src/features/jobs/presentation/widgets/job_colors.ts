/** Fixed colours of the job page, the same in both themes unless a pair says otherwise. */
export const JOB_COLORS = {
  done: '#10B981',
  doneFill: 'rgba(16, 185, 129, 0.12)',
  active: '#4F46E5',
  activeFill: 'rgba(79, 70, 229, 0.15)',
  chipFill: 'rgba(79, 70, 229, 0.08)',
  pending: '#BDBDBD',
  // The ring may be pale; words in it must stay readable.
  pendingText: { light: '#757575', dark: '#9E9E9E' },
  connectorPending: '#EEEEEE',
  doneName: '#1E293B',
  sparkle: '#4F46E5',
  match: {
    light: { fill: '#E8F5E9', border: '#C8E6C9', accent: '#2E7D32' },
    dark: { fill: '#1E2135', border: 'rgba(255, 255, 255, 0.08)', accent: '#10B981' },
  },
  bottomBarBorder: { light: '#E0E0E0', dark: 'rgba(255, 255, 255, 0.12)' },
} as const;
