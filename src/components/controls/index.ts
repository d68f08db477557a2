export { AppCheckbox } from './AppCheckbox';
export type { AppCheckboxProps } from './AppCheckbox';
export { AppRadio } from './AppRadio';
export type { AppRadioProps } from './AppRadio';
export { AppRadioGroup } from './AppRadioGroup';
export type { AppRadioGroupProps, RadioGroupEntry } from './AppRadioGroup';
export { pullRefreshControl, showsPullLoader } from './pullRefreshControl';
