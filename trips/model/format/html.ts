import { isTag, isText, type AnyNode, type Element } from 'domhandler';
import { parseDocument } from 'htmlparser2';

const parse = (html: string) => parseDocument(html).children;

/** Whether the text is HTML: at least one node at its top level is an element. */
export function checkHtml(text: string | null | undefined): boolean {
  return typeof text === 'string' && parse(text).some(isTag);
}

// Depth first, in document order.
function findParagraphs(nodes: readonly AnyNode[], found: Element[] = [], firstOnly = false): Element[] {
  for (const node of nodes) {
    if (firstOnly && found.length > 0) break;
    if (!isTag(node)) continue;
    if (node.name === 'p') found.push(node);
    findParagraphs(node.children, found, firstOnly);
  }
  return found;
}

function textContent(node: AnyNode): string {
  if (isText(node)) return node.data;
  return 'children' in node ? node.children.map(textContent).join('') : '';
}

/**
 * The text of the first paragraph's own text nodes: "<p>Hello <b>World</b></p>" gives "Hello ", the bold word
 * left out. "" for a text without elements or without a paragraph.
 */
export function getTitle(html: string | null | undefined): string {
  if (typeof html !== 'string') return '';
  const nodes = parse(html);
  if (!nodes.some(isTag)) return '';
  const [first] = findParagraphs(nodes, [], true);
  return first
    ? first.children
        .filter(isText)
        .map((node) => node.data)
        .join('')
    : '';
}

// The parser decodes entities; texts written back into HTML are escaped again, so "&lt;b&gt;" stays text.
const escapeText = (text: string): string => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The paragraphs' whole texts joined with "<br>"; the input unchanged when it holds no paragraph. */
export function getSimpleHtml(html: string): string {
  const paragraphs = findParagraphs(parse(html));
  if (paragraphs.length === 0) return html;
  return paragraphs.map((paragraph) => escapeText(textContent(paragraph))).join('<br>');
}

/** Plain text as HTML, its line breaks as "<br>"; HTML comes back unchanged. */
export function convertTextToHtml(text: string | null | undefined = ''): string {
  const value = text ?? '';
  return checkHtml(value) ? value : value.replace(/\n/g, '<br>');
}
