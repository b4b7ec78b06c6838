/*
 * Drives the hook that photographs an account number and reads it, using fakes for the camera, the
 * image tools and the text recognition. A capture runs as a chain: photo, compression, size, crop,
 * base64, recognition, then the choice of a number from the blocks. The tests fix the order of
 * that chain and how it ends: with the number, with '' when there is nothing to read, or with a
 * rejection when a step after the photo fails.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions } from 'react-native';

import { type CameraHandle, CameraPreview } from '../../../../platform/camera';
import type { fakeCamera as FakeCamera } from '../../../../platform/camera/fake';
import type { fakeImageTools as FakeImageTools } from '../../../../platform/imageTools/fake';
import type { fakeOcr as FakeOcr } from '../../../../platform/ocr/fake';
import { fileAddress, useCamera } from '../useCamera';

/**
 * The three fakes are the objects inside the mocked modules, so setting a field here changes what
 * the hook meets, and their call lists show what it did.
 */
const { fakeCamera } = jest.requireMock<{ fakeCamera: typeof FakeCamera }>('../../../../platform/camera');
const { fakeImageTools } = jest.requireMock<{ fakeImageTools: typeof FakeImageTools }>('../../../../platform/imageTools');
const { fakeOcr } = jest.requireMock<{ fakeOcr: typeof FakeOcr }>('../../../../platform/ocr');

/** The hook over a mounted fake preview, or over none. */
function mount(withCamera = true) {
  const camera = createRef<CameraHandle>();
  const hook = renderHook(() => useCamera(camera), {
    wrapper: ({ children }) => (
      <>
        {withCamera ? <CameraPreview ref={camera} /> : null}
        {children}
      </>
    ),
  });
  // Returns the callback of the first render. Two presses in one test therefore use the same
  // function, and the busy flag has to be visible through it without a new render.
  return hook.result.current.onCaptureImagePressed;
}

const width = Dimensions.get('window').width;

describe('reading an account number with the camera', () => {
  it('compresses the photo, cuts the band under the frame and reads it', async () => {
    fakeCamera.photo = { uri: 'file:///photos/still.jpg' };
    // Three photo pixels to one screen unit, which makes the crop below easy to follow.
    fakeImageTools.size = { widthSize: width * 3, heightSize: 2000 };
    fakeOcr.result = [{ text: 'Дансны дугаар' }, { text: '5102 0030 04' }];
    const capture = mount();

    await expect(capture()).resolves.toBe('5102003004');
    expect(fakeImageTools.calls.map(({ call }) => call)).toEqual(['compress', 'getImageSize', 'crop', 'readBase64']);
    expect(fakeImageTools.calls[0]).toEqual({ call: 'compress', uri: 'file:///photos/still.jpg', quality: 0.1 });
    // The frame is inset 40 units on either side and 160 high, centred on the photo. Times three,
    // that gives originX 120, width 3 * (width - 80) and height 480; the middle of 2000 is 1000,
    // less half the height, so originY is 760.
    expect(fakeImageTools.calls[2]).toEqual({
      call: 'crop',
      uri: 'file:///photos/still.jpg#compressed',
      rect: { originX: 120, originY: 1000 - 240, width: 3 * (width - 80), height: 480 },
    });
    // The fakes add a suffix to the address at each step, so this one argument proves that the
    // cropped version of the compressed photo was read, not the original.
    expect(fakeOcr.calls).toEqual([{ call: 'detectFromBase64', arg: 'base64(file:///photos/still.jpg#compressed#cropped)' }]);
  });

  // Nothing went wrong for the user in these cases beyond having no number, so the promise
  // resolves. '1234 5678' joins to eight digits, one short of a candidate.
  it.each([
    ['no camera', false, () => undefined],
    ['a capture that fails', true, () => void (fakeCamera.failure = new Error('not permitted'))],
    ['no text the recogniser returns', true, () => void (fakeOcr.result = null)],
    ['no candidate in the text', true, () => void (fakeOcr.result = [{ text: '1234 5678' }])],
  ])('%s reads as ""', async (_, withCamera, arrange) => {
    arrange();
    await expect(mount(withCamera)()).resolves.toBe('');
  });

  it('a second press while a capture runs reads "" at once and takes no second photo', async () => {
    // Held, the fake camera does not deliver its photo until release, which keeps the first
    // capture running while the second press comes.
    fakeCamera.hold = true;
    fakeOcr.result = [{ text: '5010001001' }];
    const capture = mount();
    const first = capture();
    await expect(capture()).resolves.toBe('');
    expect(fakeCamera.captures).toBe(1);
    await act(async () => fakeCamera.release());
    await expect(first).resolves.toBe('5010001001');
    // The busy flag is down again once the capture has ended.
    fakeCamera.hold = false;
    await expect(capture()).resolves.toBe('5010001001');
  });

  // The counterpart to the cases that read as '': once a photo exists, a failing step must reach
  // the caller as a rejection, or it would look like a photo without a number.
  it.each([
    ['compressing', () => fakeImageTools.failing.add('compress')],
    ['cropping', () => fakeImageTools.failing.add('crop')],
    ['the recognition', () => void (fakeOcr.linked = false)],
  ])('a failure of %s after the photo rejects, for the sheet to stay', async (_, arrange) => {
    arrange();
    await expect(mount()()).rejects.toThrow();
  });

  it.each([
    [{ uri: 'file:///a.jpg' }, 'file:///a.jpg'],
    [{ uri: 'file:///a.jpg', path: '/data/b.jpg' }, 'file:///data/b.jpg'],
    [{ uri: 'x', path: 'file:///data/b.jpg' }, 'file:///data/b.jpg'],
    [{ uri: 'data:image/jpeg;base64,AAAA' }, 'data:image/jpeg;base64,AAAA'],
  ])('the photo %p is read from %p', (photo, address) => {
    expect(fileAddress(photo)).toBe(address);
  });
});
