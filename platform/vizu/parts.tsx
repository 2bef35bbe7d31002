import { vizuKit } from './service';
import type { VizuCoverProps, VizuExperienceModalProps } from './types';

/** The card's cover, as the kit in use draws it. */
export function VizuCover(props: VizuCoverProps) {
  const { Cover } = vizuKit.current();
  return <Cover {...props} />;
}

/** The experience modal, as the kit in use draws it. */
export function VizuExperienceModal(props: VizuExperienceModalProps) {
  const { ExperienceModal } = vizuKit.current();
  return <ExperienceModal {...props} />;
}
