import { logger } from '@/core/logger';
import { Home, setHomeSectionsLoader } from '@/features/home';
import { afterFirstPaint, loadArea } from '@/features/shell/lazy';

// The home's header and its sections below the tiles come with the home's lazy entry, asked for once the home's
// first view is on screen.
setHomeSectionsLoader(() => {
  afterFirstPaint(() => {
    loadArea(() => import('@/features/home/lazy')).catch((error: unknown) => {
      logger.warn('Home Screen - could not load its sections', error);
    });
  });
});

export default Home;
