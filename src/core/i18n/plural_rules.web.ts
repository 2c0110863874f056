// Every browser the app supports has Intl.PluralRules; the web bundle carries no copy.
export {};
