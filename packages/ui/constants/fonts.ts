/** Brand font faces by brand and role. Only the second retail brand has `body` and `tab` faces. */
const fonts = Object.freeze({
  MB: Object.freeze({
    primary: Object.freeze({ normal: 'Canela-Thin-Trial', italic: 'Canela-ThinItalic-Trial' }),
    body: Object.freeze({ normal: 'DMSans' }),
    tab: Object.freeze({ normal: 'Mulish-Regular' }),
  }),
  PV: Object.freeze({ primary: Object.freeze({ normal: 'Raleway' }) }),
  Hyra: Object.freeze({ primary: Object.freeze({ normal: 'Halcyra' }) }),
  TW: Object.freeze({ primary: Object.freeze({ normal: 'Roboto' }) }),
} as const);

export type Fonts = typeof fonts;

export default fonts;
