export { Promotions } from './promotions/Promotions';
