// An animated value stops its animation when the last view that draws it lets go of it.
// A development build's strict mode lets go of every newly mounted view once and takes it
// back at once (its effects run, are cleaned up and run again), so an animation started
// before that (an entrance started with the view, a scene's move started by its parent)
// stopped for good and left its view at the first frame: faded-in parts stayed invisible.
// Here a value stops its animation only if no view has taken it back by the end of the
// current task, which a real unmount still does.
import { Animated } from 'react-native-web';

interface ValueNode {
  __detach(): void;
  __getChildren(): readonly unknown[];
  stopAnimation(): void;
}

const valueNode = Animated.Value.prototype as unknown as ValueNode;
const childrenNode = Object.getPrototypeOf(valueNode) as ValueNode;

let installed = false;

/** Installs the rule once (the `react-native` module does, on load). */
export function keepAnimationsThroughRemount(): void {
  if (installed) return;
  installed = true;
  valueNode.__detach = function detach(this: ValueNode) {
    childrenNode.__detach.call(this);
    queueMicrotask(() => {
      if (this.__getChildren().length === 0) this.stopAnimation();
    });
  };
}
