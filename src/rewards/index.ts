export { SlotMachine } from './slotMachine/SlotMachine';
