import tw from './tw';

/** POL carries TW's tokens unchanged. */
const pol = tw;

export default pol;
