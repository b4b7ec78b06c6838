import { act, renderAsync } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';

import { deferred } from '../../../test/deferred';
import { useSubmitOnce } from '../useSubmitOnce';

// A press can come as soon as a redraw is on screen, before the screen's effects have run: the
// action it starts must be the one that redraw holds (a card chosen, the amount typed).
function Button({ action, pressNow }: { action: () => unknown; pressNow: boolean }) {
  const [submit] = useSubmitOnce(action);
  useLayoutEffect(() => {
    if (pressNow) submit();
  });
  return null;
}

describe('useSubmitOnce', () => {
  it('a press right after a redraw runs the action of that redraw, not of the one before', async () => {
    const ran: string[] = [];
    const view = await renderAsync(<Button action={() => ran.push('before')} pressNow={false} />);
    await view.rerenderAsync(<Button action={() => ran.push('after')} pressNow />);
    expect(ran).toEqual(['after']);
  });

  it('holds one submission until its work ends, a rejection ending it too', async () => {
    const work = [deferred<void>(), deferred<void>()];
    let calls = 0;
    let press = () => undefined as void;
    function Holder() {
      const [submit] = useSubmitOnce(() => work[calls++].promise);
      useLayoutEffect(() => {
        press = submit;
      });
      return null;
    }
    await renderAsync(<Holder />);
    act(() => {
      press();
      press();
    });
    expect(calls).toBe(1);
    await act(async () => work[0].reject(new Error('refused')));
    act(() => press());
    expect(calls).toBe(2);
  });
});
