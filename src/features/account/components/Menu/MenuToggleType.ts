/** The titles of the account home's sections; each also picks its section's icon. */
export const MenuToggleType = {
  MyAccount: 'My Account',
  Settings: 'Settings',
  ContactUs: 'Contact Us',
  Logout: 'Logout',
  MyDiscounts: 'My Discounts',
} as const;

export type MenuToggleTypeValue = (typeof MenuToggleType)[keyof typeof MenuToggleType];
