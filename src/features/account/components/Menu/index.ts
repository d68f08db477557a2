export { Menu, type MenuEntry } from './Menu';
export { MenuItem } from './MenuItem';
export { MenuItemIcon } from './MenuItemIcon';
export { MenuToggle } from './MenuToggle';
export { MenuToggleType, type MenuToggleTypeValue } from './MenuToggleType';
