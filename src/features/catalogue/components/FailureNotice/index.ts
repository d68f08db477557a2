export { FailureNotice, type FailureNoticeRecord } from './FailureNotice';
