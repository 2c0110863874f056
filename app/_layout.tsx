export { RootLayout as default } from '@/app_root/root_layout';
export { ErrorBoundary } from '@/core/widgets/error_boundary';

// A job screen opened straight from a link still has the shell beneath it.
export const unstable_settings = { anchor: 'index' };
