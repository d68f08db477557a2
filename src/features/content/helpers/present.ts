export { presentEntries as present } from '@/graphql/documents/members';
