import { hasChildren, isTag, isText, type AnyNode, type Element } from 'domhandler';
import { parseDocument } from 'htmlparser2';

const topLevelNodes = (text: string): AnyNode[] => parseDocument(text).children;

/** Whether the text is HTML: at least one node at its top level is an element. */
export function checkHtml(text: string | null | undefined): boolean {
  if (typeof text !== 'string' || text === '') return false;
  return topLevelNodes(text).some(isTag);
}

function findFirstParagraph(nodes: readonly AnyNode[]): Element | undefined {
  for (const node of nodes) {
    if (isTag(node) && node.name === 'p') return node;
    if (hasChildren(node)) {
      const found = findFirstParagraph(node.children);
      if (found) return found;
    }
  }
  return undefined;
}

function textOf(node: AnyNode): string {
  if (isText(node)) return node.data;
  return hasChildren(node) ? node.children.map(textOf).join('') : '';
}

/** The whole text of the first paragraph, nested elements included; "" for plain text or no paragraph. */
export function getTitle(html: string | null | undefined): string {
  if (typeof html !== 'string') return '';
  const nodes = topLevelNodes(html);
  if (!nodes.some(isTag)) return '';
  const paragraph = findFirstParagraph(nodes);
  return paragraph ? textOf(paragraph) : '';
}
