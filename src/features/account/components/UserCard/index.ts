export { Code128Barcode } from './Code128Barcode';
export { UserCard, type UserCardProps } from './UserCard';
