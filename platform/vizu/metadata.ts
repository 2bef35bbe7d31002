import type { VizuButtonStyle, VizuEmbedMetadata } from './types';

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;

// Only web pages are opened or drawn; anything else the service sends is left out.
const webAddress = (value: unknown): string | undefined => {
  const address = text(value);
  return address !== undefined && /^https?:\/\/[^/?#\s\\]+(?:[/?#]|$)/i.test(address) ? address : undefined;
};

// A service may inline a small cover picture.
const inlinePicture = (value: unknown): string | undefined => {
  const address = text(value);
  return address !== undefined && /^data:image\/(?:png|jpeg|gif|webp);base64,[A-Za-z0-9+/]+=*$/.test(address)
    ? address
    : undefined;
};

const ratio = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;

function buttonStyleOf(value: unknown): VizuButtonStyle | undefined {
  if (!isRecord(value)) return undefined;
  const style: VizuButtonStyle = {
    label: text(value.label),
    backgroundColor: text(value.backgroundColor),
    textColor: text(value.textColor),
  };
  return withoutAbsent(style);
}

function withoutAbsent<T extends object>(record: T): T | undefined {
  const kept = Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));
  return Object.keys(kept).length === 0 ? undefined : (kept as T);
}

/**
 * The engagement service's card metadata:
 * { cover: { imageUrl, aspectRatio }, button: { label, backgroundColor, textColor }, experienceUrl, signInUrl }.
 * Null when the answer is not a record at all.
 */
export function readEmbedMetadata(answer: unknown): VizuEmbedMetadata | null {
  if (!isRecord(answer)) return null;
  const cover = isRecord(answer.cover) ? answer.cover : {};
  return (
    withoutAbsent<VizuEmbedMetadata>({
      coverImageUrl: webAddress(cover.imageUrl) ?? inlinePicture(cover.imageUrl),
      aspectRatio: ratio(cover.aspectRatio),
      buttonStyle: buttonStyleOf(answer.button),
      experienceUrl: webAddress(answer.experienceUrl),
      signInUrl: webAddress(answer.signInUrl),
    }) ?? {}
  );
}
