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
  const playerStore = new PlayerStore(dispatcher, teamStore);
  const modalStore = new ModalStore(dispatcher);
  const leagueStore = new LeagueStore(dispatcher);
  const gameStore = new GameStore(dispatcher);
  const itemStore = new ItemStore(dispatcher);
  const achieveStore = new AchieveStore(dispatcher);
  const deviceStore = new DeviceStore(dispatcher);
  return {
    loginStore,
    teamStore,
    playerStore,
    modalStore,
    leagueStore,
    gameStore,
    itemStore,
    achieveStore,
    deviceStore,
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
