// Screens fetched the first time their route opens (the navigator's lazy
// screens); nothing imports them statically.
export const rewardsScreens = {
  InviteFriend: () => import('./invite/InviteFriend').then((module) => module.InviteFriend),
  SlotMachine: () => import('./slotMachine/SlotMachine').then((module) => module.SlotMachine),
  MyMoney: () => import('./wallet/MyMoney').then((module) => module.MyMoney),
};
