export { CareerHubRoute as default } from '@/core/navigation/deferred_routes';
