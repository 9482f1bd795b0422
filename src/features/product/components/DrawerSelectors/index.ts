export { default, CHOOSE_SIZE_WARNING, DONATION_NOTE, DRAWER_TITLE } from './DrawerSelectors';
