import type { ImageProps } from 'expo-image';

/** The session-transfer token record the host hands over before a card opens. */
export interface TransferTokenRecord {
  readonly access_token?: string;
  readonly [key: string]: unknown;
}

export interface EmptyVizuListProps {
  readonly piggyImage: ImageProps['source'];
  readonly title: string;
  readonly subtitle: string;
}
