// A web address with a host; a preview never loads a local file, inline data or a script.
const WEB_ADDRESS = /^https?:\/\/[^/?#\\@\s]+(?:[/?#]\S*)?$/i;

/** The attachment's address when it is a web address. */
export function previewAddress(url: string | undefined): string | undefined {
  return url !== undefined && WEB_ADDRESS.test(url) ? url : undefined;
}
