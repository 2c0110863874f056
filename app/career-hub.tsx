export { CareerHubScreen as default } from '@/features/career/presentation/screens/career_hub_screen';
