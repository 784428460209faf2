/*
 * Drives the navigator through the object that onScene hands out and reads the outcome from the
 * screen and from getCurrentRoutes. Scene shows its route's title with a tap counter, so a text
 * such as "Home 1" tells both which scene is drawn and whether its state survived. The first group
 * runs without animation, where a push or pop shows at once; the second runs with it, where a
 * popped scene stays mounted until its move is over.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { Navigator, type Route, type SceneProps, type StackNavigator } from './Navigator';

/**
 * Shared by every Scene drawn in this file, so a test that reads it has to empty it first.
 */
const seenProps: Array<Record<string, unknown>> = [];

function Scene(props: SceneProps) {
  seenProps.push(props as unknown as Record<string, unknown>);
  // The counter is lost on unmounting, so a count above 0 after a push proves that the scene
  // stayed mounted.
  const [taps, setTaps] = useState(0);
  return (
    <Pressable onPress={() => setTaps(taps + 1)}>
      <Text>{`${props.route.title} ${taps}`}</Text>
    </Pressable>
  );
}

function setup() {
  let navigator: StackNavigator | null = null;
  const home: Route = { component: Scene, title: 'Home' };
  render(<Navigator initialRoute={home} onScene={(nav) => (navigator = nav)} />);
  // onScene is called from a layout effect, so the navigator is already set when render returns.
  if (!navigator) throw new Error('no scene was drawn');
  return { navigator: navigator as StackNavigator, home };
}

describe('Navigator', () => {
  it('creates each scene with exactly the navigator and its route', () => {
    seenProps.length = 0;
    const { navigator, home } = setup();
    // Checks the keys as well as the values, so an extra property passed to scenes would fail
    // here.
    expect(Object.keys(seenProps[0]).sort()).toEqual(['navigator', 'route']);
    expect(seenProps[0].route).toBe(home);
    expect(seenProps[0].navigator).toBe(navigator);
  });

  it('pushes, pops and pops to top; a scene below keeps its state while hidden', () => {
    const { navigator } = setup();
    act(() => screen.getByText('Home 0').click());
    act(() => navigator.push({ component: Scene, title: 'Roster' }));
    act(() => navigator.push({ component: Scene, title: 'Train' }));
    expect(screen.getByText('Train 0')).toBeVisible();
    // getByText still finds the hidden scene because it stays in the document with display: none;
    // only its visibility changes.
    expect(screen.getByText('Home 1')).not.toBeVisible();
    act(() => navigator.pop());
    expect(screen.getByText('Roster 0')).toBeVisible();
    act(() => navigator.push({ component: Scene, title: 'Stats' }));
    act(() => navigator.popToTop());
    expect(navigator.getCurrentRoutes().map((route) => route.title)).toEqual(['Home']);
    expect(screen.getByText('Home 1')).toBeVisible();
    // Popping the last remaining route changes nothing, so the stack is never empty.
    act(() => navigator.pop());
    expect(navigator.getCurrentRoutes()).toHaveLength(1);
  });

  it('sees its own calls at once, within one event', () => {
    const { navigator } = setup();
    // All three calls come before React draws again; they add up because the navigator works on
    // its own copy of the stack, not on rendered state.
    act(() => {
      navigator.push({ component: Scene, title: 'A' });
      navigator.push({ component: Scene, title: 'B' });
      navigator.pop();
    });
    expect(navigator.getCurrentRoutes().map((route) => route.title)).toEqual(['Home', 'A']);
    expect(screen.getByText('A 0')).toBeVisible();
  });

  it('draws an empty scene for a route without component', () => {
    const { navigator } = setup();
    act(() => navigator.push({ title: 'Nothing' }));
    expect(screen.queryByText(/Nothing/)).toBeNull();
    // The empty scene still counts as the top of the stack, so it hides Home like any other.
    expect(screen.getByText('Home 0')).not.toBeVisible();
  });
});

describe('Navigator, animated', () => {
  function setupAnimated() {
    let navigator: StackNavigator | null = null;
    render(
      <Navigator
        initialRoute={{ component: Scene, title: 'Step1' }}
        onScene={(nav) => (navigator = nav)}
        animated
      />,
    );
    if (!navigator) throw new Error('no scene was drawn');
    return navigator as StackNavigator;
  }

  it('ends a push with the new scene on top and the one below hidden, keeping its state', () => {
    const navigator = setupAnimated();
    act(() => screen.getByText('Step1 0').click());
    act(() => navigator.push({ component: Scene, title: 'Step2', transition: 'fade' }));
    expect(screen.getByText('Step2 0')).toBeVisible();
    // The lower scene stays visible while the one above it moves, so this holds only once the push
    // has finished.
    expect(screen.getByText('Step1 1')).not.toBeVisible();
    act(() => navigator.push({ component: Scene, title: 'Step3' }));
    act(() => navigator.pop());
    // A popped scene is kept in the drawn list until its way out ends, so its absence shows that
    // the move finished and was cleaned up.
    expect(screen.queryByText(/Step3/)).toBeNull();
    act(() => navigator.pop());
    expect(screen.queryByText(/Step2/)).toBeNull();
    expect(screen.getByText('Step1 1')).toBeVisible();
    expect(navigator.getCurrentRoutes().map((route) => route.title)).toEqual(['Step1']);
  });

  it('unmounts every scene that popToTop takes away', () => {
    const navigator = setupAnimated();
    act(() => {
      navigator.push({ component: Scene, title: 'Step2' });
      navigator.push({ component: Scene, title: 'Step3' });
    });
    // Two scenes go in one step: Step2 is dropped at once, while Step3, the topmost, is animated
    // out first. Both have to be gone afterwards.
    act(() => navigator.popToTop());
    expect(screen.queryByText(/Step2|Step3/)).toBeNull();
    expect(screen.getByText('Step1 0')).toBeVisible();
  });
});
