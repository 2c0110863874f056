export { AiAssistantRoute as default } from '@/core/navigation/deferred_routes';
