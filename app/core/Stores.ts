// Every store of the app, made here and only here, in the order in which they register
// with the dispatcher and so in which every action reaches them. The team store waits
// for the login store, and the player store for the team store.
import { AchieveStore } from './AchieveStore';
import { AppDispatcher, type Dispatcher } from './AppDispatcher';
import { DeviceStore } from './DeviceStore';
import { GameStore } from './GameStore';
import { ItemStore } from './ItemStore';
import { LeagueStore } from './LeagueStore';
import { LoginStore } from './LoginStore';
import { ModalStore } from './ModalStore';
import { PlayerStore } from './PlayerStore';
import { TeamStore } from './TeamStore';

export function createStores(dispatcher: Dispatcher) {
  const loginStore = new LoginStore(dispatcher);
  const teamStore = new TeamStore(dispatcher, loginStore);
  // made, and so registered, in the order written
  return {
    loginStore,
    teamStore,
    playerStore: new PlayerStore(dispatcher, teamStore),
    modalStore: new ModalStore(dispatcher),
    leagueStore: new LeagueStore(dispatcher),
    gameStore: new GameStore(dispatcher),
    itemStore: new ItemStore(dispatcher),
    achieveStore: new AchieveStore(dispatcher),
    deviceStore: new DeviceStore(dispatcher),
  };
}

const stores = createStores(AppDispatcher);

export const {
  loginStore,
  teamStore,
  playerStore,
  modalStore,
  leagueStore,
  gameStore,
  itemStore,
  achieveStore,
  deviceStore,
} = stores;
