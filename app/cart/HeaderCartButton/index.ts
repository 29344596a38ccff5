export { HeaderCartButton, HeaderCartButton as default } from './HeaderCartButton';
export { Cart, ConnectedCart, mapDispatchToProps, type CartProps } from './Cart';
export { CartCounter, type CartCounterProps } from './CartCounter';
