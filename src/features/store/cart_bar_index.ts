// The cart bar of the store page, apart from the store's index: it reads the cart, whose index reads the store's.
export { BottomCartBar } from './widgets/bottom_cart_widget';
