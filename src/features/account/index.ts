// What the rest of the app may use of the account feature.
export { formatMobileNumber, composeMobileNumber } from './helpers/formatMobileNumber';
export { splitDateOfBirth } from './helpers/splitDateOfBirth';
export type { DateOfBirthParts } from './helpers/splitDateOfBirth';
export { FormikDate } from './components/FormikDate/FormikDate';
export type { FormikDateHandle, FormikDateProps } from './components/FormikDate/FormikDate';
