export { MainNavigationScreen as default } from '@/core/config/router';
