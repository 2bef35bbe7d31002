/** The props a glyph hands its drawing root: on phones, all it was given. */
export const drawingRootProps = <P extends object>(props: P): P => props;
