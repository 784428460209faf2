/*
 * Renders BlankModal against the real ModalStore and a double of the team store, and looks at both
 * the drawn text and the props that reach the modal's view. Tests open and close modals by
 * dispatching to the shared dispatcher; Probe stands in for a modal view and records its props on
 * each render. The stores outlive each test, so beforeEach empties the balances and closes the
 * modal.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { StackNavigator } from '#/platform/Navigator';
import { logged } from '#/test/logCapture';
import { ActionTypes } from '#/core/AppConstants';
import { BlankModal } from './BlankModal';
import './registerViews';
import type { ModalRecord } from '#/core/ModalRecord';

const doubles = vi.hoisted(() => ({
  dispatcher: null as unknown as import('#/core/AppDispatcher').Dispatcher,
  teamStore: null as unknown as { inventory: unknown; getTeamInfoInventory(): unknown },
}));

vi.mock('#/core/AppActions', () => ({ modalClose: vi.fn() }));

vi.mock('#/core/Stores', async () => {
  const { Dispatcher } = await import('#/core/AppDispatcher');
  const { Store } = await import('#/core/Store');
  const { ModalStore } = await import('#/core/ModalStore');
  const dispatcher = new Dispatcher();
  class TeamStoreDouble extends Store {
    inventory: unknown = null;
    reads = 0;
    getTeamInfoInventory() {
      this.reads += 1;
      return this.inventory;
    }
    /**
     * Assigning inventory directly emits nothing and suits a value in place before the first
     * render; a BALANCES action also emits, as a reply would while the modal is open.
     */
    protected onDispatch(action: { type: string; data?: unknown }) {
      if (action.type === 'BALANCES') {
        this.inventory = action.data;
        this.emitChange();
      }
    }
  }
  const teamStore = new TeamStoreDouble(dispatcher);
  doubles.dispatcher = dispatcher;
  doubles.teamStore = teamStore;
  return { modalStore: new ModalStore(dispatcher), teamStore };
});

const open = (record: ModalRecord) =>
  act(() => doubles.dispatcher.dispatch({ type: ActionTypes.MODAL_OPEN, data: record }));

interface ProbeProps {
  label: string;
  inventory?: unknown;
  navigator?: unknown;
  onMount?: () => void;
}

const probeProps: ProbeProps[] = [];

function Probe(props: ProbeProps) {
  probeProps.push(props);
  const { onMount } = props;
  // onMount keeps its identity across redraws, so the effect runs once per mounted instance and
  // counts mounts, not renders.
  useEffect(() => onMount?.(), [onMount]);
  return <Text>{`${props.label}: ${JSON.stringify(props.inventory)}`}</Text>;
}

beforeEach(() => {
  probeProps.length = 0;
  doubles.teamStore.inventory = null;
  act(() => doubles.dispatcher.dispatch({ type: ActionTypes.MODAL_CLOSE }));
});

describe('BlankModal', () => {
  it('draws the view over a dim layer, adding the balances and the navigator', () => {
    const navigator = { push: vi.fn() } as unknown as StackNavigator;
    doubles.teamStore.inventory = { cash: 5 };
    open({ component: <Probe label="pre-game" /> });
    render(<BlankModal navigator={navigator} />);
    expect(screen.getByTestId('modal-dim')).toBeInTheDocument();
    expect(screen.getByText('pre-game: {"cash":5}')).toBeInTheDocument();
    const last = probeProps[probeProps.length - 1];
    expect(last.label).toBe('pre-game');
    expect(last.inventory).toEqual({ cash: 5 });
    expect(last.navigator).toBe(navigator);
  });

  it('leaves the dim layer out for hideBackground, and the navigator out when it has none', () => {
    open({ component: <Probe label="tip" />, hideBackground: true });
    render(<BlankModal />);
    expect(screen.queryByTestId('modal-dim')).toBeNull();
    expect(screen.getByText('tip: null')).toBeInTheDocument();
    // The key must be missing, not present as undefined: cloneElement would let an undefined
    // navigator replace one the view's element already had.
    expect('navigator' in probeProps[probeProps.length - 1]).toBe(false);
  });

  it('draws the view again with the new balances when a reply changes them, and logs it', () => {
    open({ component: <Probe label="store" /> });
    render(<BlankModal />);
    act(() => doubles.dispatcher.dispatch({ type: 'BALANCES', data: { coins: 40 } }));
    expect(screen.getByText('store: {"coins":40}')).toBeInTheDocument();
    expect(logged.map((line) => line.tag)).toContain('BlankModal._onChangeTeam');
  });

  it('mounts a new view for each opening, even of the same view, and draws nothing without a record', () => {
    const mounts = vi.fn();
    const record = { component: <Probe label="wheel" onMount={mounts} /> };
    open(record);
    render(<BlankModal />);
    expect(mounts).toHaveBeenCalledTimes(1);
    act(() => doubles.dispatcher.dispatch({ type: 'BALANCES', data: { cash: 1 } }));
    // A balance change leaves the opening value, used as the React key, alone, so the same
    // instance is drawn again and its effect does not run.
    expect(mounts).toHaveBeenCalledTimes(1);
    // The same record object and element are opened again. Only a new opening value tells this
    // apart from the first, and as the key it makes React drop the old instance and mount another:
    // the count goes from 1 to 2.
    open(record);
    expect(mounts).toHaveBeenCalledTimes(2);
    open({ component: <Probe label="other" /> });
    expect(screen.getByText('other: {"cash":1}')).toBeInTheDocument();
    expect(screen.queryByText(/wheel/)).toBeNull();
    act(() => doubles.dispatcher.dispatch({ type: ActionTypes.MODAL_CLOSE }));
    expect(screen.queryByText(/other/)).toBeNull();
  });

  it('picks up a modal opened between its first read and its subscription', () => {
    function OpensWhileMounting() {
      // As the earlier sibling, this effect runs after BlankModal's first render, which found no
      // modal, and before BlankModal's own effects. The modal appears only if the store is read
      // once more on subscribing.
      useEffect(() => {
        doubles.dispatcher.dispatch({
          type: ActionTypes.MODAL_OPEN,
          data: { component: <Probe label="late" /> },
        });
      }, []);
      return null;
    }
    render(
      <>
        <OpensWhileMounting />
        <BlankModal />
      </>,
    );
    expect(screen.getByText('late: null')).toBeInTheDocument();
  });
});
