/*
 * Serves the job slug route with the screen routedScreen returns for 'JobDetailScreen'.
 */
import { routedScreen } from '@/core/navigation/deferred_routes';

export default routedScreen('JobDetailScreen');
