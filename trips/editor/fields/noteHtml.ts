import { hasChildren, isTag, isText, type AnyNode, type Element } from 'domhandler';
import { parseDocument } from 'htmlparser2';

// Text formatting only: anything else is unwrapped to its content.
const KEPT_ELEMENTS = new Set(
  'a b blockquote br code del div em font h1 h2 h3 h4 h5 h6 hr i ins li mark ol p pre s small span strike strong sub sup u ul'.split(
    ' ',
  ),
);
// Dropped with everything inside: their content is code, a frame or page metadata, not note text.
const DROPPED_ELEMENTS = new Set(
  'base embed frame frameset head iframe link math meta noscript object script style svg template textarea title'.split(
    ' ',
  ),
);
const VOID_ELEMENTS = new Set(['br', 'hr']);
const COMMON_ATTRIBUTES = ['dir', 'title'];
const KEPT_ATTRIBUTES: Readonly<Record<string, readonly string[]>> = {
  a: ['href'],
  div: ['align'],
  font: ['color', 'face', 'size'],
  p: ['align'],
};
const LINK_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);

const escapeText = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const escapeAttribute = (text: string) => escapeText(text).replace(/"/g, '&quot;');

/** A link the note may keep: an absolute address on one of the schemes, however it was spaced or cased. */
function isSafeLink(href: string): boolean {
  // Browsers ignore control characters and spaces inside a scheme ("java\tscript:"), so the check does too.
  const cleaned = href.replace(/[\u0000-\u0020\u007f-\u009f]/g, '');
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(cleaned)?.[1];
  return scheme !== undefined && LINK_SCHEMES.has(scheme.toLowerCase());
}

function attributesOf(element: Element): string {
  const allowed = [...COMMON_ATTRIBUTES, ...(KEPT_ATTRIBUTES[element.name] ?? [])];
  return Object.entries(element.attribs)
    .filter(([name, value]) => allowed.includes(name) && (name !== 'href' || isSafeLink(value)))
    .map(([name, value]) => ` ${name}="${escapeAttribute(value)}"`)
    .join('');
}

function serialize(nodes: readonly AnyNode[]): string {
  return nodes.map(serializeNode).join('');
}

function serializeNode(node: AnyNode): string {
  if (isText(node)) return escapeText(node.data);
  if (!isTag(node)) return hasChildren(node) ? serialize(node.children) : '';
  const name = node.name.toLowerCase();
  if (DROPPED_ELEMENTS.has(name)) return '';
  const inner = serialize(node.children);
  if (!KEPT_ELEMENTS.has(name)) return inner;
  const open = `<${name}${attributesOf(node)}>`;
  return VOID_ELEMENTS.has(name) ? open : `${open}${inner}</${name}>`;
}

/** Stored note HTML reduced to formatting and text, safe to load into the editor's page. */
export function sanitizeNoteHtml(html: string | null | undefined): string {
  if (!html) return '';
  return serialize(parseDocument(html).children);
}

function hasVisibleContent(nodes: readonly AnyNode[]): boolean {
  return nodes.some((node) => {
    if (isText(node)) return node.data.replace(/[\s\u00a0]/g, '') !== '';
    if (isTag(node) && node.name === 'hr') return true;
    return hasChildren(node) && hasVisibleContent(node.children);
  });
}

/** The editor's content with nothing to read (no text, or only empty paragraphs and line breaks) is "". */
export function normalizeEditorHtml(html: string): string {
  return hasVisibleContent(parseDocument(html).children) ? html : '';
}
