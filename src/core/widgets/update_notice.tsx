import { useEffect } from 'react';

import { i18n } from '@/core/i18n/i18n';
import { watchForUpdates } from '@/core/services/app_update';

import { useSnackbar } from './snackbar_host';

/** Offers a new version of the web app with one snack bar once it has been fetched. */
export function UpdateNotice(): null {
  const snackbar = useSnackbar();
  useEffect(
    () =>
      watchForUpdates((reload) =>
        // In the language in force when the bar comes up.
        snackbar.show({
          message: i18n.t('core:update.ready'),
          action: { label: i18n.t('core:update.reload'), onPress: reload },
        }),
      ),
    [snackbar],
  );
  return null;
}
