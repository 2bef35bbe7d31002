import type { ComponentSlice } from '../frame';
import type { RefTree } from '../references';
import { TW_CHIP } from './chip';
import { TW_APP_NAVIGATION, TW_DATEPICKER, TW_RADIO_CHECKBOX, TW_SIDEBAR, TW_SWITCH } from './controls';
import { TW_INPUT } from './input';
import { TW_TABS } from './tabs';

/** `chip` to `sidebar` of the product brand. */
export const TW_COMPONENT_SLICE: RefTree<ComponentSlice> = {
  chip: TW_CHIP,
  input: TW_INPUT,
  switch: TW_SWITCH,
  'radio-checkbox': TW_RADIO_CHECKBOX,
  'app-navigation': TW_APP_NAVIGATION,
  tabs: TW_TABS,
  datepicker: TW_DATEPICKER,
  sidebar: TW_SIDEBAR,
};
