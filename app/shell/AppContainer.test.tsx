/*
 * Drives the root container with store actions and an update callback, and checks by visible text
 * which view it draws. The views around it are plain texts and the login and team stores small
 * doubles on a real Dispatcher, while the modal store and BlankModal are real. An action changes a
 * double, the double emits a change, and the container reads again and picks its view. The stores
 * outlive each test, so beforeEach brings them back to signed out with no modal open.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { StrictMode, useEffect } from 'react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionTypes } from '#/core/AppConstants';
import type { Dispatcher } from '#/core/AppDispatcher';
import { AppContainer } from './AppContainer';

/**
 * Filled in by the mock factories below and used by the tests. vi.mock calls are hoisted above the
 * imports, so an ordinary const would not be initialised yet when a factory runs; vi.hoisted lifts
 * this object along with them.
 */
const doubles = vi.hoisted(() => ({
  dispatcher: null as unknown as Dispatcher,
  updateStatus: null as null | ((status: string) => void),
}));

vi.mock('#/core/AppActions', () => ({ setNavigator: vi.fn(), modalClose: vi.fn() }));
vi.mock('#/core/LoginActions', () => ({ signOut: () => doubles.dispatcher.dispatch({ type: 'SIGN_OUT' }) }));
vi.mock('#/login/LoginView', () => ({ LoginView: () => <Text>login view</Text> }));
vi.mock('#/home/Home', async () => {
  const { setNavigator } = await import('#/core/AppActions');
  const { signOut } = await import('#/core/LoginActions');
  const { teamStore } = await import('#/core/Stores');
  const { useStoreValue } = await import('#/core/useStoreValue');
  const { Pressable } = await import('react-native');
  function Home({ navigator }: { navigator: never }) {
    const team = useStoreValue(teamStore, () => teamStore.getTeamInfo());
    useEffect(() => setNavigator(navigator), [navigator]);
    return (
      <>
        <Text>Home</Text>
        <Text>{team?.teamName}</Text>
        <Pressable onPress={() => signOut()}>
          <Text>Log Out</Text>
        </Pressable>
      </>
    );
  }
  return { Home };
});
vi.mock('./LaunchLoadingView', () => ({ LaunchLoadingView: () => <Text>launch view</Text> }));
vi.mock('#/home/NewTeamWizard', () => ({ NewTeamWizard: () => <Text>New Team Wizard</Text> }));
vi.mock('#/platform/Update', () => ({
  SyncStatus: { DOWNLOADING_PACKAGE: 'DOWNLOADING_PACKAGE', UP_TO_DATE: 'UP_TO_DATE' },
  sync: vi.fn((_options: unknown, onStatus: (status: string) => void) => {
    // Keeps the container's status callback so a test can report a download at a moment of its
    // choosing; no update work happens.
    doubles.updateStatus = onStatus;
  }),
}));

// Login and team doubles that change on plain test actions, and the real modal store.
vi.mock('#/core/Stores', async () => {
  const { Dispatcher } = await import('#/core/AppDispatcher');
  const { Store } = await import('#/core/Store');
  const { ModalStore } = await import('#/core/ModalStore');
  type TestAction = { type: string; data?: unknown };
  const dispatcher = new Dispatcher();
  class LoginDouble extends Store {
    info: unknown = null;
    getLoginInfo() {
      return this.info;
    }
    protected onDispatch({ type, data }: TestAction) {
      // QUIET_SIGN_IN stores the login but, unlike SIGN_IN, emits no change, which is how a
      // restored login looks to the container.
      if (type === 'SIGN_IN' || type === 'QUIET_SIGN_IN') this.info = data;
      if (type === 'SIGN_OUT') this.info = null;
      if (type === 'SIGN_IN' || type === 'SIGN_OUT') this.emitChange();
    }
  }
  class TeamDouble extends Store {
    /**
     * null means not yet known, false no team, true a team; the view rules treat the three
     * differently.
     */
    flag: boolean | null = null;
    hasTeam() {
      return this.flag;
    }
    getTeamInfo() {
      return this.flag ? { teamName: 'Harbor Hawks' } : null;
    }
    getTeamInfoInventory() {
      return null;
    }
    protected onDispatch({ type, data }: TestAction) {
      if (type === 'TEAM_INIT') this.flag = (data as { hasTeam: boolean }).hasTeam;
      if (type === 'DATA_REFRESH' || type === 'SIGN_OUT') this.flag = null;
      if (['TEAM_INIT', 'DATA_REFRESH', 'SIGN_OUT'].includes(type)) this.emitChange();
    }
  }
  doubles.dispatcher = dispatcher;
  return {
    loginStore: new LoginDouble(dispatcher),
    teamStore: new TeamDouble(dispatcher),
    modalStore: new ModalStore(dispatcher),
  };
});

const LOGIN = { loginType: 'MOBILEONLY', loginData: { deviceId: 'd-1' } };

function send(type: string, data?: unknown) {
  act(() => doubles.dispatcher.dispatch({ type, data }));
}

interface ModalViewProps {
  navigator?: unknown;
}
const modalProps: ModalViewProps[] = [];
function ModalView(props: ModalViewProps) {
  // One entry per render, so the last entry holds the props now in effect.
  modalProps.push(props);
  return <Text>the modal</Text>;
}

beforeEach(() => {
  send('SIGN_OUT');
  send(ActionTypes.MODAL_CLOSE);
  modalProps.length = 0;
  doubles.updateStatus = null;
});

describe('AppContainer: the view choice, first rule that holds', () => {
  it.each([
    ['an update downloading: the launch view', { login: true, team: true, downloading: true }, 'launch view'],
    ['no login record: the login view', { login: false, team: true, downloading: false }, 'login view'],
    ['team not yet known: the launch view', { login: true, team: null, downloading: false }, 'launch view'],
    ['a team: the navigator with Home', { login: true, team: true, downloading: false }, 'Harbor Hawks'],
    ['no team: the new-team wizard', { login: true, team: false, downloading: false }, 'New Team Wizard'],
  ])('%s', async (_rule, state, shown) => {
    if (state.login) send('QUIET_SIGN_IN', LOGIN);
    if (state.team !== null) send('TEAM_INIT', { hasTeam: state.team });
    render(<AppContainer />);
    // The container hands over its callback in a mount effect, which render has already flushed.
    // In the first row login and team alone would give Home; the download outranks them.
    act(() => doubles.updateStatus?.(state.downloading ? 'DOWNLOADING_PACKAGE' : 'UP_TO_DATE'));
    expect(await screen.findByText(shown)).toBeInTheDocument();
  });
});

describe('AppContainer: following the stores', () => {
  it('shows the launch view after a sign-in until the team reply, then Home; a refresh leaves Home in place', async () => {
    render(<AppContainer />);
    expect(screen.getByText('login view')).toBeInTheDocument();
    send('SIGN_IN', LOGIN);
    expect(screen.getByText('launch view')).toBeInTheDocument();
    send('TEAM_INIT', { hasTeam: true });
    expect(await screen.findByText('Harbor Hawks')).toBeInTheDocument();
    // This sets the flag back to null, which would match the launch rule if the container still
    // followed the team store, but it stopped at true. The team name goes with the flag, so the
    // check below is on the fixed text Home.
    send('DATA_REFRESH');
    expect(screen.getByText('Home')).toBeInTheDocument();
    expect(screen.queryByText('launch view')).toBeNull();
  });

  it('picks up a sign-in that made no login change at the next team change (a restored login)', () => {
    render(<AppContainer />);
    send('QUIET_SIGN_IN', LOGIN);
    // Nothing has emitted yet, so the container still holds the null it read at mount. TEAM_INIT
    // makes it read the login again too, because it follows both stores for that value.
    expect(screen.getByText('login view')).toBeInTheDocument();
    send('TEAM_INIT', { hasTeam: false });
    expect(screen.getByText('New Team Wizard')).toBeInTheDocument();
  });

  it('goes to the login view at once on sign-out from Home, and to the launch view on the next sign-in', async () => {
    send('SIGN_IN', LOGIN);
    send('TEAM_INIT', { hasTeam: true });
    render(<AppContainer />);
    fireEvent.click(await screen.findByText('Log Out'));
    expect(screen.getByText('login view')).toBeInTheDocument();
    send('SIGN_IN', LOGIN);
    // The new login makes the container ask for the team afresh. SIGN_OUT had put the flag back to
    // null, so the launch view shows; a kept true would have drawn Home.
    expect(screen.getByText('launch view')).toBeInTheDocument();
  });

  it('picks up a sign-in made between its first read and its subscription', () => {
    function SignsInWhileMounting() {
      // React runs the effects of siblings in tree order, so this dispatch comes after the
      // container has rendered without a login and before the container's own effects run. Without
      // a second read on subscribing, the sign-in would go unseen and the login view would stay.
      useEffect(() => {
        doubles.dispatcher.dispatch({ type: 'SIGN_IN', data: LOGIN });
      }, []);
      return null;
    }
    render(
      <>
        <SignsInWhileMounting />
        <AppContainer />
      </>,
    );
    expect(screen.getByText('launch view')).toBeInTheDocument();
  });
});

describe('AppContainer: the modal overlay', () => {
  it('lies above the login view without a navigator', () => {
    render(<AppContainer />);
    send(ActionTypes.MODAL_OPEN, { component: <ModalView /> });
    expect(screen.getByText('login view')).toBeInTheDocument();
    expect(screen.getByText('the modal')).toBeInTheDocument();
    // Tests for the key itself, since a check of the value could not tell a missing navigator from
    // one passed as undefined.
    expect('navigator' in modalProps[modalProps.length - 1]).toBe(false);
  });

  it('is not drawn over the wizard; a modal still open is drawn over Home with the scene navigator', async () => {
    const { setNavigator } = await import('#/core/AppActions');
    send('SIGN_IN', LOGIN);
    send('TEAM_INIT', { hasTeam: false });
    render(<AppContainer />);
    send(ActionTypes.MODAL_OPEN, { component: <ModalView /> });
    // The wizard case draws no overlay, but the modal stays open in the store and appears once a
    // view with an overlay is drawn.
    expect(screen.queryByText('the modal')).toBeNull();
    send('SIGN_OUT');
    send('SIGN_IN', LOGIN);
    send('TEAM_INIT', { hasTeam: true });
    expect(screen.getByText('the modal')).toBeInTheDocument();
    await screen.findByText('Home');
    // the scene hands its navigator over in an effect, which may run a task after the drawing
    await waitFor(() => expect(setNavigator).toHaveBeenCalled());
    const navigator = vi.mocked(setNavigator).mock.calls.at(-1)?.[0];
    expect(navigator).toBeDefined();
    expect(modalProps[modalProps.length - 1].navigator).toBe(navigator);
  });
});

describe('AppContainer: the update check', () => {
  it('asks for an immediate install with the release notes after the prefix, and ignores other statuses', async () => {
    const { sync } = await import('#/platform/Update');
    send('SIGN_IN', LOGIN);
    send('TEAM_INIT', { hasTeam: false });
    render(<AppContainer />);
    expect(vi.mocked(sync).mock.calls.at(-1)?.[0]).toEqual({
      updateDialog: { appendReleaseDescription: true, descriptionPrefix: '\n\nUpdate Includes:\n' },
      installMode: 'IMMEDIATE',
    });
    act(() => doubles.updateStatus?.('UP_TO_DATE'));
    expect(screen.getByText('New Team Wizard')).toBeInTheDocument();
    act(() => doubles.updateStatus?.('DOWNLOADING_PACKAGE'));
    expect(screen.getByText('launch view')).toBeInTheDocument();
    // The download flag is never set back and its rule comes first, so even a known team does not
    // bring Home.
    send('TEAM_INIT', { hasTeam: true });
    expect(screen.getByText('launch view')).toBeInTheDocument();
  });

  it('checks once where development runs its effect twice, and still takes the news', async () => {
    const { sync } = await import('#/platform/Update');
    vi.mocked(sync).mockClear();
    send('SIGN_IN', LOGIN);
    send('TEAM_INIT', { hasTeam: false });
    render(
      <StrictMode>
        <AppContainer />
      </StrictMode>,
    );
    // StrictMode runs the effect, its cleanup and the effect again. The ref survives this, so the
    // second run finds the check already made and only sets shown back to true; left at false, the
    // status sent below would be dropped.
    expect(sync).toHaveBeenCalledTimes(1);
    act(() => doubles.updateStatus?.('DOWNLOADING_PACKAGE'));
    expect(screen.getByText('launch view')).toBeInTheDocument();
  });
});
