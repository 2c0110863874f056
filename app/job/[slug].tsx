export { JobDetailScreen as default } from '@/features/jobs/presentation/screens/job_detail_screen';
