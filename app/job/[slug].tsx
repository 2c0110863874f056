export { JobDetailRoute as default } from '@/core/navigation/deferred_routes';
