export { BurgerMenu, BurgerMenuTopSection } from './BurgerMenu';
export { Divider } from './Divider';
