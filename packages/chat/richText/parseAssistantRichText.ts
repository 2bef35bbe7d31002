import MarkdownIt from 'markdown-it';

/** One run of an answer's text, in reading order. */
export interface RichTextSegment {
  readonly text: string;
  readonly bold?: boolean;
  /** Set only on a link that the caller's check allowed. */
  readonly href?: string;
}

/** Whether an answer may draw `href` as a link; a refused link reads as plain text. */
export type LinkCheck = (href: string) => boolean;

// Only bold, links and bare addresses are read; raw HTML is never parsed, so it reads as text.
const parser = new MarkdownIt('zero', { html: false, linkify: true }).enable(['emphasis', 'link', 'linkify']);

const isSecureWebAddress: LinkCheck = (href) => /^https:\/\/[^\s]/i.test(href);

const sameStyle = (a: RichTextSegment, b: RichTextSegment) => a.bold === b.bold && a.href === b.href;

/**
 * Splits an answer into plain, bold and link runs that together hold all of its text. Emphasis other
 * than bold keeps its marks as text; a link whose address `canOpenLink` refuses keeps only its label.
 */
export function parseAssistantRichText(
  content: string,
  canOpenLink: LinkCheck = isSecureWebAddress,
): RichTextSegment[] {
  const segments: RichTextSegment[] = [];
  let boldDepth = 0;
  let href: string | undefined;

  const push = (text: string) => {
    if (text === '') return;
    const segment: RichTextSegment = {
      text,
      ...(boldDepth > 0 && { bold: true }),
      ...(href !== undefined && { href }),
    };
    const last = segments[segments.length - 1];
    if (last && sameStyle(last, segment)) segments[segments.length - 1] = { ...last, text: last.text + text };
    else segments.push(segment);
  };

  for (const block of parser.parseInline(content, {})) {
    for (const token of block.children ?? []) {
      switch (token.type) {
        case 'strong_open':
          boldDepth += 1;
          break;
        case 'strong_close':
          boldDepth = Math.max(0, boldDepth - 1);
          break;
        case 'link_open': {
          const address = token.attrGet('href');
          href = address !== null && canOpenLink(String(address)) ? String(address) : undefined;
          break;
        }
        case 'link_close':
          href = undefined;
          break;
        case 'em_open':
        case 'em_close':
          push(token.markup);
          break;
        default:
          push(token.content);
      }
    }
  }
  return segments;
}
