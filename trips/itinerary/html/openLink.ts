import { isOpenableAddress, openExternalAddress } from '../../openExternalAddress';

/** Hands a server-given link to the outside opener; other schemes ("javascript:", "intent:") go nowhere. */
export function openLink(url: string | undefined): void {
  if (!url || !isOpenableAddress(url)) return;
  void openExternalAddress(url);
}
