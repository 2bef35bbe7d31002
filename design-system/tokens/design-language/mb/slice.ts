import type { ComponentSlice } from '../frame';
import type { RefTree } from '../references';
import { MB_CHIP } from './chip';
import { MB_APP_NAVIGATION, MB_DATEPICKER, MB_RADIO_CHECKBOX, MB_SIDEBAR, MB_SWITCH } from './controls';
import { MB_INPUT } from './input';
import { MB_TABS } from './tabs';

/** `chip` to `sidebar` of the second retail brand. */
export const MB_COMPONENT_SLICE: RefTree<ComponentSlice> = {
  chip: MB_CHIP,
  input: MB_INPUT,
  switch: MB_SWITCH,
  'radio-checkbox': MB_RADIO_CHECKBOX,
  'app-navigation': MB_APP_NAVIGATION,
  tabs: MB_TABS,
  datepicker: MB_DATEPICKER,
  sidebar: MB_SIDEBAR,
};
