import { swappable } from '../swappable';
import { BuiltInCover } from './BuiltInCover';
import { BuiltInExperienceModal } from './BuiltInExperienceModal';
import type { VizuKit } from './types';
import { useEmbedMetadata } from './useEmbedMetadata';

/** The kit drawn by this build; a phone build binds the published kit behind the same contract. */
export const createDefaultVizuKit = (): VizuKit => ({
  useEmbedMetadata,
  Cover: BuiltInCover,
  ExperienceModal: BuiltInExperienceModal,
});

export const vizuKit = swappable<VizuKit>(createDefaultVizuKit);
