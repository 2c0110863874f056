/** Texts of the app's core: screens shown when loading, routing or start-up went wrong. */
export const coreEn = {
  // The bottom bar: each tab's English label is its key.
  tabs: {
    Home: 'Home',
    Search: 'Search',
    Saved: 'Saved',
    Resume: 'Resume',
    Profile: 'Profile',
  },
  appBar: { back: 'Back' },
  // What a screen reader says for the shade behind a dialog or a menu, which closes it.
  overlay: { closeDialog: 'Close modal', closeMenu: 'Close menu' },
  shell: {
    // What a screen reader calls the bottom bar.
    tabBarName: 'Main navigation',
  },
  lazyScreen: {
    loading: 'Loading',
    loadFailed: 'This page could not be loaded. Check your connection and try again.',
    retry: 'Retry',
  },
  notFound: {
    title: 'Page Not Found',
    noRoute: 'No route matches the location: {{pathname}}',
    home: 'Home',
  },
  startupError: {
    title: 'Orvanta could not open its storage',
    body: 'Your saved settings could not be read. Free some space on the device or restart it, then try again.',
    retry: 'Retry',
  },
  errorBoundary: {
    title: 'Something went wrong',
    body: 'This screen stopped working. Your saved data is safe: try again to go back to Home.',
    tryAgain: 'Try Again',
  },
  // The web app's snack bar once a new version has been fetched in the background.
  update: { ready: 'A new version is ready', reload: 'Reload' },
  writeFailure: {
    full: "Couldn't save: storage is full",
    protected: "Couldn't save: secure storage is unavailable",
    failed: "Couldn't save your change",
  },
} as const;
