export {
  CustomerSessionService,
  SESSION_FIELDS_KEPT_AT_LOG_OUT,
  hydrateCustomerId,
  logInCustomer,
  logOutCustomer,
} from './CustomerSessionService';
export { useCustomer } from './useCustomer';
