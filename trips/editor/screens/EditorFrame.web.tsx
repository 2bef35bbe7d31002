import { EditorPage, type EditorPageProps } from './EditorPage';

export type EditorFrameProps = EditorPageProps;

/**
 * The editor's screen in a browser, which blurs a focused input itself on a click elsewhere. A press
 * handler around the page would take the click on an input too and blur the input the click focused.
 */
export function EditorFrame(props: EditorFrameProps) {
  return <EditorPage {...props} />;
}
