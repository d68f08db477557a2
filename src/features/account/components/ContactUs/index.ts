export { ContactUs, ContactUsMemo } from './ContactUs';
