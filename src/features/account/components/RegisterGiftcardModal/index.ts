export { RegisterGiftcardModal, type RegisterGiftcardModalProps } from './RegisterGiftcardModal';
export { REGISTER_REQUEST_FAILED } from './useRegisterGiftcard';
