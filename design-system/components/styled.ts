// The styling library's factory, the same one the theme package offers.
import { css, styled } from '@/design-system/theme/styled';

export { css };
export default styled;
