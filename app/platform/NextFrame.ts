// State changes drawn in the next animation frame itself. A plain update after a reply is
// drawn in a task, and the browser holds tasks back while a frame is due, so a long list
// could lag a reply by a frame or two; here the update renders and commits inside the frame.
import { flushSync } from 'react-dom';

export interface FrameRequest {
  cancel(): void;
}

export function drawInNextFrame(update: () => void): FrameRequest {
  const id = requestAnimationFrame(() => flushSync(update));
  return { cancel: () => cancelAnimationFrame(id) };
}
