export { Checkbox, type CheckboxProps } from './Checkbox';
export { StaysNativeScreen } from './StaysNativeScreen';
export { StaysSearchForm } from './StaysSearchForm';
