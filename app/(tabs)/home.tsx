import { logger } from '@/core/logger';
import { Home, setHomeSectionsLoader } from '@/features/home';

// The home's header and sections come with the later chunk, which holds every screen behind the routes.
setHomeSectionsLoader(() => {
  import('@/features/shell/lazy/later').catch((error: unknown) => {
    logger.warn('Home Screen - could not load its sections', error);
  });
});

export default Home;
