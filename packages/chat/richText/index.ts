export { parseAssistantRichText } from './parseAssistantRichText';
export type { LinkCheck, RichTextSegment } from './parseAssistantRichText';
