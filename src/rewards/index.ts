export { InviteFriend } from './invite/InviteFriend';
export { SlotMachine } from './slotMachine/SlotMachine';
export { MyMoney } from './wallet/MyMoney';
