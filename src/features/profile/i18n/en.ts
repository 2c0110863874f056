/** Texts of the profile screen, the sign-in dialog and the app lock. */
export const profileEn = {
  title: 'Profile Settings',
  identity: {
    avatar: 'Avatar {{letter}}',
    signIn: 'Log In / Sign Up',
    signOut: 'Log Out',
  },
  premium: {
    title: 'Orvanta Premium',
    body: 'Unlock Mock Interviews, Resume Templates, and Priority Alerts',
    open: 'Open Orvanta Premium',
    comingSoon: 'Premium Checkout Gate coming soon in Phase C.3.',
  },
  referral: {
    title: 'Refer & Earn Coins',
    badge: '🪙 150 Coins',
    body: 'Invite friends to join Orvanta. Get 50 coins each to unlock Premium Mock Tests and Resume reviews.',
    code: 'Referral code {{code}}',
    share: 'Share',
    copied: 'Referral invite link copied to clipboard!',
    copyFailed: 'Could not copy to the clipboard. Your referral code is {{code}}.',
  },
  security: {
    title: 'Security & Themes',
    darkMode: 'Dark Mode Theme',
    biometric: 'Biometric Secure Lock',
    notInBrowser: 'Not available in the browser',
  },
  language: {
    title: 'Language',
    row: 'Language, {{language}}',
    // Each language is named in its own script, whatever the language shown.
    names: { en: 'English', hi: 'हिन्दी' },
    cancel: 'Cancel',
    notLoaded: 'The language could not be loaded. Check your connection and try again.',
  },
  alerts: {
    title: 'Durav Channel Subscriptions',
    _govAlerts: 'Government Recruitment Alerts',
    _privateAlerts: 'Private Job Opportunities',
    _admitCardAlerts: 'Admit Cards Releases',
    _resultAlerts: 'Exam Results',
    _deadlineAlerts: 'Application Deadlines',
  },
  signIn: {
    title: 'Log In / Sign Up',
    name: 'Full Name',
    email: 'Email Address',
    password: 'Password',
    showPassword: 'Show password',
    hidePassword: 'Hide password',
    cancel: 'Cancel',
    submit: 'Submit',
    welcome: 'Welcome, {{name}}!',
    loggedOut: 'Logged out successfully.',
  },
  lock: {
    prompt: 'Unlock Orvanta',
    promptDescription: 'Use your fingerprint, face or screen lock',
    promptCancel: 'Cancel',
    lockedTitle: 'Orvanta is locked',
    unavailableTitle: 'Biometric Secure Lock is not available here',
    unlock: 'Unlock',
    tryAgain: 'Try Again',
    continueWithoutLock: 'Continue Without Lock',
    confirm: 'Confirm it’s you to open the app.',
    failed: 'We could not confirm it’s you. Tap Unlock to try again.',
    lockout:
      'Too many attempts. Wait a moment, then tap Unlock and use your PIN, pattern or password.',
    noScreenLock:
      'This device no longer has a screen lock, so the app cannot confirm it’s you. Set up a screen lock (PIN, pattern, password or fingerprint) in the device settings, then tap Try Again.',
    unsupported:
      'This browser cannot check a device lock, so the lock cannot be used here. It still works in the Android app.',
    refusedNoScreenLock:
      'Set up a screen lock (PIN, pattern, password or fingerprint) on this device to use Biometric Secure Lock.',
    refusedUnsupported:
      'Biometric Secure Lock is not available in the browser. Use the Android app to lock Orvanta.',
  },
} as const;
