/*
 * Renders a component for a test inside the providers it needs, in a window of fixed size. The
 * options choose the theme and the jotai store, and the wrapper applies them again on a rerender.
 */
import { render } from '@testing-library/react-native';
import { createStore, Provider as JotaiProvider } from 'jotai';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppTheme } from '@/core/config/theme';
import { SnackbarHost } from '@/core/widgets/snackbar_host';

/**
 * Given up front, because the safe-area provider otherwise holds back its children until a native
 * measurement arrives.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Wraps a screen in the app's providers (theme, jotai, safe area, snack bars). */
export function Providers({
  children,
  dark = false,
  store,
}: {
  children: ReactNode;
  dark?: boolean;
  /**
   * Left out, the jotai provider makes a store of its own; pass one to set or read atoms from the
   * test.
   */
  store?: ReturnType<typeof createStore>;
}) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <JotaiProvider store={store}>
        <PaperProvider theme={dark ? AppTheme.darkTheme : AppTheme.lightTheme}>
          <SnackbarHost>{children}</SnackbarHost>
        </PaperProvider>
      </JotaiProvider>
    </SafeAreaProvider>
  );
}

export function renderWithProviders(
  ui: ReactElement,
  options: { dark?: boolean; store?: ReturnType<typeof createStore> } = {},
) {
  return render(ui, {
    wrapper: ({ children }) => (
      <Providers dark={options.dark} store={options.store}>
        {children}
      </Providers>
    ),
  });
}
