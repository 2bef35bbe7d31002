import { isRecord } from '@/core/isRecord';

import { useTripsJsonFlag } from './flags';

export interface AISummarizerFlag {
  /** Whether a stay's description may be summarised. */
  readonly enabled: boolean;
  /** The least length of the joined description text for which the summary is offered. */
  readonly minimumCharacters: number;
}

export const AI_SUMMARIZER_FLAG_KEY = 'hotel-ai-summarizer';

export const AI_SUMMARIZER_FLAG_DEFAULT: AISummarizerFlag = Object.freeze({ enabled: false, minimumCharacters: 1000 });

/** "hotel-ai-summarizer"; the default without a flag provider, while it has no value, or for a value of another shape. */
export function useAISummarizerFlag(): AISummarizerFlag {
  const value = useTripsJsonFlag(AI_SUMMARIZER_FLAG_KEY, AI_SUMMARIZER_FLAG_DEFAULT);
  if (
    !isRecord(value) ||
    typeof value.enabled !== 'boolean' ||
    typeof value.minimumCharacters !== 'number' ||
    !Number.isFinite(value.minimumCharacters)
  ) {
    return AI_SUMMARIZER_FLAG_DEFAULT;
  }
  return value as Record<string, unknown> & AISummarizerFlag;
}
