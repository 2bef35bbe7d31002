/*
 * Shows a fixed picture kept as one string of SVG markup, which SvgXml parses when it renders. The
 * component holds no state and hands its props straight on, so size and other root attributes come
 * from the markup until a caller passes its own. A change to the drawing is therefore a change to
 * the string, which has to stay well-formed XML.
 */
import { SvgXml, type XmlProps } from 'react-native-svg';

// The picture as markup: a shield with a warning mark standing on a patch of sand.
const ERROR_SHIELD_MB_XML = `<svg width="180" height="159" viewBox="0 0 180 159" fill="none" xmlns="http://www.w3.org/2000/svg">
<path fill-rule="evenodd" clip-rule="evenodd" d="M14 132C22 118 50 112 90 112C130 112 160 118 168 132C175 145 160 157 130 158C100 159 60 159 36 157C12 155 7 144 14 132Z" fill="#FFFBF5"/>
<path fill-rule="evenodd" clip-rule="evenodd" d="M122 140a1 1 0 1 0 2 0a1 1 0 1 0-2 0zM131 146a.8.8 0 1 0 1.6 0a.8.8 0 1 0-1.6 0zM138 139a1 1 0 1 0 2 0a1 1 0 1 0-2 0zM146 148a.7.7 0 1 0 1.4 0a.7.7 0 1 0-1.4 0zM152 141a1 1 0 1 0 2 0a1 1 0 1 0-2 0zM127 152a.8.8 0 1 0 1.6 0a.8.8 0 1 0-1.6 0zM141 153a.6.6 0 1 0 1.2 0a.6.6 0 1 0-1.2 0z" fill="#E4D0B8"/>
<path fill-rule="evenodd" clip-rule="evenodd" d="M157 147a.8.8 0 1 0 1.6 0a.8.8 0 1 0-1.6 0zM160 136a.6.6 0 1 0 1.2 0a.6.6 0 1 0-1.2 0zM135 133a.7.7 0 1 0 1.4 0a.7.7 0 1 0-1.4 0zM149 134a.6.6 0 1 0 1.2 0a.6.6 0 1 0-1.2 0z" fill="#E4D0B8"/>
<ellipse cx="90" cy="136" rx="36" ry="6" fill="#E4D0B8"/>
<path d="M90 14L130 28C132 28.7 133.4 30.6 133.3 32.8C132.3 72 118 108 92.4 133.6C91.1 134.9 88.9 134.9 87.6 133.6C62 108 47.7 72 46.7 32.8C46.6 30.6 48 28.7 50 28L90 14Z" fill="#58295F"/>
<path d="M90 22.5L124.6 34.4C123.4 68.8 111 100.4 90 123.2C69 100.4 56.6 68.8 55.4 34.4L90 22.5Z" stroke="#FFFFFF" stroke-width="3" stroke-linejoin="round"/>
<path d="M90 22.5L124.6 34.4C123.4 68.8 111 100.4 90 123.2L90 22.5Z" fill="#FFFFFF" fill-opacity="0.12"/>
<path d="M84.6 46.4C84.4 43.3 86.9 40.7 90 40.7C93.1 40.7 95.6 43.3 95.4 46.4L94 80C93.9 82.2 92.2 83.9 90 83.9C87.8 83.9 86.1 82.2 86 80L84.6 46.4Z" fill="#FFFFFF"/>
<path d="M84.5 96a5.5 5.5 0 1 0 11 0a5.5 5.5 0 1 0-11 0z" fill="#FFFFFF"/>
<path d="M26 40l3 6M23 52l6-1M146 22l-3 6M152 34l-6-1M150 48l-5-2" stroke="#58295F" stroke-width="2" stroke-linecap="round"/>
</svg>`;

/**
 * Partial makes xml optional too, so the picture can be used with no props at all.
 */
type ErrorShieldMBProps = Partial<XmlProps>;

/** The second retail brand's error picture. Every prop goes on after the markup, so a caller's prop wins. */
export default function ErrorShieldMB(props: ErrorShieldMBProps) {
  // Order matters here: a width passed in replaces the markup's 180. Spreading also copies keys
  // that are present but undefined, so an xml key set to undefined would replace the markup rather
  // than fall back to it.
  return <SvgXml xml={ERROR_SHIELD_MB_XML} {...props} />;
}
