import type { ReactTestInstance } from 'react-test-renderer';
import { processColor } from 'react-native';

// Queries over the rendered tree for tests of the package's components and glyphs.

const SHAPE = /^RNSVG(Path|Circle|Ellipse|Rect|Line|Polygon)$/;

/** Every drawing canvas at or below `root`. */
export const canvasesIn = (root: ReactTestInstance) =>
  root.findAll((node) => (node.type as unknown) === 'RNSVGSvgView');

/** The filled or stroked shapes of a canvas, in drawing order. */
export const shapesIn = (root: ReactTestInstance) =>
  root.findAll((node) => typeof node.type === 'string' && SHAPE.test(node.type));

/** A shape's fill as the drawing library encodes it (a platform colour number). */
export const fillOf = (shape: ReactTestInstance): unknown =>
  (shape.props.fill as { payload?: unknown } | null)?.payload;

/** A colour text as the drawing library encodes it. */
export const encoded = (colour: string) => processColor(colour);

/** Width, height and view box of a canvas. */
export const canvasBox = (canvas: ReactTestInstance) => ({
  width: canvas.props.width as unknown,
  height: canvas.props.height as unknown,
  viewBox: [canvas.props.minX, canvas.props.minY, canvas.props.vbWidth, canvas.props.vbHeight] as unknown[],
});

/** Whether a test instance is the platform's plain view. */
export const isView = (node: ReactTestInstance) => (node.type as unknown) === 'View';

/** The nearest plain view above a test instance (a text's or a drawing's box). */
export function viewAbove(node: ReactTestInstance): ReactTestInstance | null {
  let parent = node.parent;
  while (parent && !isView(parent)) parent = parent.parent;
  return parent;
}
