/*
 * Checks that an update given to drawInNextFrame is in the DOM as soon as the frame callback
 * returns, and that cancelling passes on the right request id. Frames are queued in an array
 * instead of run by the browser, so the test decides when one happens.
 */
import { render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { drawInNextFrame } from './NextFrame';

const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };

// The flag is global, so it is set back here even when an assertion fails midway.
afterEach(() => {
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
});

describe('drawInNextFrame', () => {
  it('commits the update inside the frame callback, and a cancelled request draws nothing', () => {
    const frames: FrameRequestCallback[] = [];
    // push returns the new length, which serves as the request id: 1 for the first request, 2 for
    // the one cancelled below.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    const cancel = vi.spyOn(window, 'cancelAnimationFrame').mockImplementation(() => undefined);
    let show: (text: string) => void = () => undefined;
    function Shown() {
      const [text, setText] = useState('before');
      show = setText;
      return <span>{text}</span>;
    }
    render(<Shown />);
    // as in the app: no act around the frame, so only the frame itself can draw
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;

    drawInNextFrame(() => show('after'));
    expect(screen.getByText('before')).toBeInTheDocument();
    frames[0](performance.now());
    expect(screen.getByText('after')).toBeInTheDocument();

    const request = drawInNextFrame(() => show('cancelled'));
    request.cancel();
    expect(cancel).toHaveBeenCalledWith(2);
  });
});
